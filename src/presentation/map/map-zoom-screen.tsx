import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The viewer's own rules, bundled: the page's security policy refuses the
// style element the viewer would otherwise add.
import 'react-zoom-pan-pinch/dist/styles.css';
import mapVertical from '@/assets/maps/map-vertical.svg';
import { useText } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { mirrorInRtl } from '@/presentation/core/mirror-in-rtl';
import { MapTexts } from './map-texts';
import styles from './map-zoom-screen.module.css';

/**
 * The static map, zoomable: it starts a little smaller than the screen and
 * zooms from 0.9 of the fitted size up to twice it; a round forward arrow
 * at the top closes the page.
 */
export function MapZoomScreen() {
  const t = useText();
  const nav = useNavigator();
  return (
    <div className={styles.page} data-testid="map-zoom">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={t(MapTexts.close)}
          onClick={() => nav.maybePop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={`${styles.arrow} ${mirrorInRtl}`}>
            <path
              d="M9 5l7 7-7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <TransformWrapper
        initialScale={0.9}
        minScale={0.9}
        maxScale={4}
        centerOnInit
        doubleClick={{ mode: 'zoomIn' }}
      >
        <TransformComponent
          disableStyleInjection
          wrapperClass={styles.canvas}
          contentClass={styles.content}
        >
          <img
            src={mapVertical}
            alt={t(MapTexts.map)}
            className={styles.picture}
            draggable={false}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
