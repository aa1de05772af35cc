/*
 * Draws the entry page: logo, heading, invitation and three buttons, each of which hands the
 * navigator to a route helper. Signing in and registering open over this page, so the visitor can
 * come back to it, while skipping puts the main screen in its place. The page keeps no state of
 * its own and sends no request.
 */
import velunorLogo from '@/assets/images/velunor-logo.svg';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import {
  navigateLoginScreen,
  navigateRegisterScreen,
  replaceMainScreen,
} from '@/extensions/navigator-state-extensions';
import { useNavigator } from '@/platform/navigator';
import { AppBody } from '@/presentation/core/app-body';
import styles from './subscription-screen.module.css';

/** The entry page: register, sign in, or go on as a guest. */
export function SubscriptionScreen() {
  const t = useText();
  const nav = useNavigator();
  // The click handlers discard the helpers' results with void, so nothing here waits for a
  // navigation to end or reacts to how it ended.
  return (
    <AppBody className={styles.page}>
      <main className={styles.column}>
        <img src={velunorLogo} alt={t(AppTexts.appName)} className={styles.logo} />
        <h1 className={styles.heading}>{t(AppTexts.register)}</h1>
        <p className={styles.invitation}>{t(AppTexts.subscriptionInvitation)}</p>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.login}
            onClick={() => void navigateLoginScreen(nav)}
          >
            {t(AppTexts.login)}
          </button>
          <button
            type="button"
            className={styles.register}
            onClick={() => void navigateRegisterScreen(nav)}
          >
            {t(AppTexts.register)}
          </button>
        </div>
        <div className={styles.skipRow}>
          <span className={styles.line} />
          <button type="button" className={styles.skip} onClick={() => void replaceMainScreen(nav)}>
            {t(AppTexts.skip)}
          </button>
          <span className={styles.line} />
        </div>
      </main>
    </AppBody>
  );
}
