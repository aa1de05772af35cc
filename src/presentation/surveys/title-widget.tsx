import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { LogoWidget } from '@/presentation/core/logo-widget';
import { SurveysTexts } from './surveys-texts';
import styles from './title-widget.module.css';

/** The head of the services page: the logo, the application's name and "Services". */
export function TitleWidget() {
  const t = useText();
  return (
    <header className={styles.head}>
      <LogoWidget />
      <h1 className={styles.title}>
        <span>{t(AppTexts.appName)}</span>
        <span>{t(SurveysTexts.services)}</span>
      </h1>
    </header>
  );
}
