import { Suspense } from 'react';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { retryableLazy, type NavigatorState } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './side-menu-zoom-dialog.module.css';

const ZoomView = retryableLazy(() => import('./side-menu-zoom-view'));

// The named dialog stands from the first frame, while the viewer's code is
// still on its way, so the focus that the popup gives lands on it.
function ZoomDialog({ imageUrl }: { imageUrl: string }) {
  const t = useText();
  return (
    <DialogFrame className={styles.dialog} label={t(AppTexts.zoomedPicture)} card={false}>
      <Suspense fallback={<AppLoading />}>
        <ZoomView imageUrl={imageUrl} />
      </Suspense>
    </DialogFrame>
  );
}

/** Opens a dialog that shows the picture at `imageUrl` for zooming; returns at once. */
export function showZoomDialog(nav: NavigatorState, imageUrl: string): void {
  void nav.showPopup({
    name: 'ZoomDialog',
    build: () => <ZoomDialog imageUrl={imageUrl} />,
  });
}
