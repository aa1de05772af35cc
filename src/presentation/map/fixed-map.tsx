/*
 * Shows the bundled map picture as a button above a two-column legend, with an optional notice on
 * top. Pressing the picture pushes a fading page that holds the zoomable viewer, whose code is
 * imported separately.
 */
import { Suspense, type ReactNode } from 'react';
import { retryableLazy } from '@/platform/navigator';
import a29 from '@/assets/maps/asset29.svg';
import a30 from '@/assets/maps/asset30.svg';
import a31 from '@/assets/maps/asset31.svg';
import a32 from '@/assets/maps/asset32.svg';
import a33 from '@/assets/maps/asset33.svg';
import a34 from '@/assets/maps/asset34.svg';
import a35 from '@/assets/maps/asset35.svg';
import a36 from '@/assets/maps/asset36.svg';
import a37 from '@/assets/maps/asset37.svg';
import a38 from '@/assets/maps/asset38.svg';
import mapPicture from '@/assets/maps/map.svg';
import { useText } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { FadeRoute } from './fade-route';
import { MapTexts } from './map-texts';
import styles from './fixed-map.module.css';

/** The legend pictures, left and right column; row i shows images1[i] beside images2[i]. @public */
export const images1: readonly string[] = [a29, a30, a31, a32, a33];
/** @public */
export const images2: readonly string[] = [a34, a35, a36, a37, a38];

/**
 * The dynamic import keeps the zoom library out of the code the static map needs. The loader takes
 * a module with a default export, hence the mapping from the named one. It stands at module level
 * because a component type created during render would be new each time and lose its state.
 */
const MapZoomScreen = retryableLazy(() =>
  import('./map-zoom-screen').then((m) => ({ default: m.MapZoomScreen })),
);

/**
 * The static map with its legend; the map opens zoomable on a page of its
 * own. `notice` stands above the map (why the hosted map is not shown).
 */
export function FixedMap({ notice }: { notice?: ReactNode }) {
  const t = useText();
  const nav = useNavigator();
  // The Suspense boundary is part of the pushed page, so the loading mark appears there and does
  // not replace the map underneath.
  const openZoom = () =>
    void nav.push(
      FadeRoute('MapZoomScreen', () => (
        <Suspense fallback={<AppLoading />}>
          <MapZoomScreen />
        </Suspense>
      )),
    );
  // The legend runs over images1 and picks images2 by index, so both need the same length: extra
  // pictures on the right would be dropped, missing ones would leave an image without a source.
  return (
    <div className={styles.list} data-testid="fixed-map">
      {notice}
      <button
        type="button"
        className={styles.mapButton}
        aria-label={t(MapTexts.openMap)}
        onClick={openZoom}
      >
        <img src={mapPicture} alt="" className={styles.map} draggable={false} />
      </button>
      <h2 className={styles.caption}>{t(MapTexts.mapGuide)}</h2>
      <ul className={styles.legend}>
        {images1.map((left, i) => (
          <li key={left} className={styles.row}>
            <img src={left} alt="" className={styles.item} />
            <img src={images2[i]} alt="" className={styles.item} />
          </li>
        ))}
      </ul>
      <div className={styles.end} />
    </div>
  );
}
