import logo from '@/assets/images/logo.svg';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import styles from './logo-widget.module.css';

/** The application's logo, contained and centred in an 85 x 85 box. */
export function LogoWidget() {
  const t = useText();
  return (
    <div className={styles.box}>
      <img src={logo} alt={t(AppTexts.appName)} className={styles.image} />
    </div>
  );
}
