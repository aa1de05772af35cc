import { Suspense } from 'react';
import { retryableLazy, type NavigatorState } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';

const ZoomView = retryableLazy(() => import('./side-menu-zoom-view'));

/** Opens a dialog that shows the picture at `imageUrl` for zooming; returns at once. */
export function showZoomDialog(nav: NavigatorState, imageUrl: string): void {
  void nav.showPopup({
    name: 'ZoomDialog',
    build: () => (
      <Suspense fallback={<AppLoading />}>
        <ZoomView imageUrl={imageUrl} />
      </Suspense>
    ),
  });
}
