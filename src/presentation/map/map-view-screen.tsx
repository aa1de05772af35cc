import { AppConfig } from '@/core/config';
import { useText } from '@/extensions/context-extensions';
import { WebView } from '@/platform/web-view';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { enforceEnglishLanguage } from './enforce-english-language';
import { MapTexts } from './map-texts';
import styles from './map-view-screen.module.css';

const englishOrAsIs = (address: string): string => {
  try {
    return enforceEnglishLanguage(address);
  } catch {
    return address;
  }
};

/**
 * The programme's map page inside the application. It follows `mapUrl`
 * (the about-us record may name its page after the view appeared), but only
 * under the map-site prefix; any other address shows the default page. Each
 * message the page posts on the "Toaster" channel is shown as a snack bar.
 */
export function MapViewScreen({ mapUrl }: { mapUrl: string }) {
  const t = useText();
  const fallback = englishOrAsIs(AppConfig.defaultMapPage());
  return (
    <div className={styles.view}>
      <WebView
        url={englishOrAsIs(mapUrl)}
        allowedPrefix={AppConfig.mapSitePrefix()}
        fallbackUrl={fallback}
        channel="Toaster"
        onMessage={showSnackBar}
        title={t(MapTexts.map)}
      />
    </div>
  );
}
