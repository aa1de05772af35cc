import { Page } from '@/presentation/core/page';
import { SurveysTexts } from './surveys-texts';
import styles from './title-widget.module.css';

/** The head of the services page: the logo, the application's name and "Services". */
export function TitleWidget() {
  return <Page.Header title={SurveysTexts.services} look="plain" className={styles.head} />;
}
