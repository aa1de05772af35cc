/*
 * Draws the picture inside a viewer that scales it from 1 to 4 times, or a broken-picture button
 * once it can't be shown. Both the picture and the button close the dialog through the same
 * `close`. The view's own state is `failed`, which moves from false to true and never back, so a
 * fresh try needs the view to be mounted again. The zoom dialog loads this module lazily and takes
 * its default export.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The viewer's own rules, bundled: the page's security policy refuses the
// style element the viewer would otherwise add.
import 'react-zoom-pan-pinch/dist/styles.css';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { useFreshImageAddress } from '@/platform/image-cache/refresh-image';
import { useNavigator, useRoute } from '@/platform/navigator';
import styles from './side-menu-zoom-view.module.css';

/** The zoom dialog's picture: pan, pinch and double-tap zoom; a tap on the picture closes the dialog. */
export default function ZoomView({ imageUrl }: { imageUrl: string }) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  // An empty address counts as failed from the first render, so the button shows without waiting
  // for an error event from an `img`.
  const [failed, setFailed] = useState(imageUrl === '');
  const address = useFreshImageAddress(imageUrl);
  // Removes this dialog's own route by its id, not whichever route happens to be on top.
  const close = () => nav.removeRoute(route.id);
  return (
    <>
      {failed ? (
        <button
          type="button"
          className={styles.error}
          onClick={close}
          aria-label={t(AppTexts.pictureError)}
          data-testid="zoom-error"
        >
          <svg viewBox="0 0 48 48" aria-hidden="true">
            <rect
              x="6"
              y="10"
              width="36"
              height="28"
              rx="4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
            />
            <path
              d="M12 32l8-9 6 6 4-4 6 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinejoin="round"
            />
            <path
              d="M34 4l10 10M44 4L34 14"
              stroke="#d0605e"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          </svg>
        </button>
      ) : (
        <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }}>
          <TransformComponent
            disableStyleInjection
            wrapperClass={styles.canvas}
            contentClass={styles.content}
          >
            <img
              src={address}
              alt=""
              className={styles.picture}
              onError={() => setFailed(true)}
              onClick={close}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </>
  );
}
