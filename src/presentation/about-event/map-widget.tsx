import mapPicture from '@/assets/images/icon-map-large.svg';
import { AppConfig } from '@/core/config';
import { useScreenServices } from '@/core/di/screen-services';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { launcherLog, type Launcher, type MapApp } from '@/platform/launcher';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './map-widget.module.css';

const MapWidgetTexts = {
  open: { en: 'Open the venue in a map application', ar: 'افتح الموقع في تطبيق خرائط' },
  chooseApp: { en: 'Open with', ar: 'افتح باستخدام' },
} as const satisfies Record<string, BilingualText>;

/** The title of the venue's marker. */
const MARKER_TITLE = 'Velunor';

function MapAppsSheet({ apps }: { apps: readonly MapApp[] }) {
  const t = useText();
  const { launcher } = useScreenServices();
  return (
    <DialogFrame className={styles.sheet} labelledBy="map-apps-title" card={false}>
      <span className={styles.grip} aria-hidden="true" />
      <h2 id="map-apps-title" className={styles.sheetTitle}>
        {t(MapWidgetTexts.chooseApp)}
      </h2>
      <ul className={styles.apps}>
        {apps.map((app) => (
          <li key={app.id}>
            <button
              type="button"
              className={styles.app}
              onClick={() =>
                void launcher
                  .showMarker(app, AppConfig.venue(), MARKER_TITLE)
                  .catch((e: unknown) => launcherLog(String(e)))
              }
            >
              <img src={app.icon} alt="" className={styles.appIcon} />
              <span className={styles.appName}>{t(app.name)}</span>
            </button>
          </li>
        ))}
      </ul>
    </DialogFrame>
  );
}

/**
 * Lists the map applications and shows the sheet of them; the chosen one is
 * asked to show a marker at the venue. The sheet stays open after a choice.
 * A list that cannot be read is only logged.
 * @public
 */
export async function openMap(nav: NavigatorState, launcher: Launcher): Promise<void> {
  try {
    const apps = await launcher.installedMaps();
    void nav.showPopup({
      name: 'MapAppsSheet',
      placement: 'bottom',
      build: () => <MapAppsSheet apps={apps} />,
    });
  } catch (e) {
    launcherLog(String(e));
  }
}

/** The map shortcut: a map picture that opens the venue in a map application. */
export function MapWidget({ className }: { className?: string }) {
  const t = useText();
  const nav = useNavigator();
  const { launcher } = useScreenServices();
  return (
    <button
      type="button"
      className={[styles.map, className].filter(Boolean).join(' ')}
      aria-label={t(MapWidgetTexts.open)}
      onClick={() => void openMap(nav, launcher)}
    >
      <img src={mapPicture} alt="" className={styles.picture} draggable={false} />
    </button>
  );
}
