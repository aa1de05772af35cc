/*
 * Shows the notice that a session has ended, as an alert dialog with a lock drawing, a message and
 * two buttons. The exported function opens it as a popup on the navigator it is given, and the
 * component then works through the navigator and route of its own surroundings. Both buttons act
 * by changing the route stack: one replaces it with the subscription screen as root, the other
 * takes out this popup alone.
 */
import { AppTexts } from '@/core/resources/app-texts';
import { ApplicationColors } from '@/core/resources/application-colors';
import { useText } from '@/extensions/context-extensions';
import { replaceSubscriptionScreen } from '@/extensions/navigator-state-extensions';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './guest-warning-dialog.module.css';

/**
 * The route id serves twice. It makes the message's element id unique to this popup, so the
 * dialog's label points at the right paragraph, and it lets the close button remove exactly this
 * route even if another one lies on top.
 */
function SessionEndedDialog() {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <DialogFrame className={styles.dialog} role="alertdialog" labelledBy={`session-ended-${route.id}`}>
      <svg viewBox="0 0 48 48" className={styles.icon} aria-hidden="true">
        <rect x="11" y="21" width="26" height="20" rx="3" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M17 21v-5a7 7 0 0 1 14 0v5" fill="none" stroke="currentColor" strokeWidth="3" />
        <circle cx="24" cy="31" r="2.6" fill="currentColor" />
      </svg>
      <p id={`session-ended-${route.id}`} className={styles.message}>
        {t(AppTexts.sessionEnded)}
      </p>
      <div className={styles.actions}>
        <AppButton
          className={styles.action}
          text={t(AppTexts.login)}
          onPressed={() => void replaceSubscriptionScreen(nav, { shoudBeRoot: true })}
        />
        <AppButton
          className={styles.action}
          text={t(AppTexts.close)}
          color={ApplicationColors.white}
          textColor={ApplicationColors.accent}
          onPressed={() => nav.removeRoute(route.id)}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Tells a visitor whose session the back end ended that they are a guest
 * now: "Login" leads to the entry page as the only page, "Close" (or a tap
 * outside) leaves them where they are.
 */
export function showSessionEndedDialog(nav: NavigatorState): Promise<unknown> {
  return nav.showPopup({ name: 'SessionEndedDialog', build: () => <SessionEndedDialog /> });
}
