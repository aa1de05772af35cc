import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import styles from './app-loading.module.css';

/** A circular progress indicator, not centred: its parent places it. */
export function AppWidgetLoading() {
  const t = useText();
  return <span className={styles.spinner} role="progressbar" aria-label={t(AppTexts.loading)} />;
}

/** A circular progress indicator centred in the space it is given. */
export function AppLoading() {
  return (
    <div className={styles.centre}>
      <AppWidgetLoading />
    </div>
  );
}
