import { AppTexts } from '@/core/resources/app-texts';
import { ApplicationColors } from '@/core/resources/application-colors';
import { useText } from '@/extensions/context-extensions';
import { replaceSubscriptionScreen } from '@/extensions/navigator-state-extensions';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './guest-warning-dialog.module.css';

function GuestWarningDialog() {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <DialogFrame className={styles.dialog} role="alertdialog" labelledBy="guest-warning-text">
      <svg viewBox="0 0 48 48" className={styles.icon} aria-hidden="true">
        <circle cx="24" cy="24" r="21" fill="none" stroke="currentColor" strokeWidth="3" />
        <circle cx="24" cy="15" r="2.6" fill="currentColor" />
        <path d="M24 21v13" stroke="currentColor" strokeWidth="3.4" strokeLinecap="round" />
      </svg>
      <p id="guest-warning-text" className={styles.message}>
        {t(AppTexts.guestWarning)}
      </p>
      <div className={styles.actions}>
        <AppButton
          className={styles.action}
          text={t(AppTexts.login)}
          onPressed={() => void replaceSubscriptionScreen(nav, { shoudBeRoot: true })}
        />
        <AppButton
          className={styles.action}
          text={t(AppTexts.cancel)}
          color={ApplicationColors.white}
          textColor={ApplicationColors.accentText}
          onPressed={() => nav.removeRoute(route.id)}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Stops a guest at a feature that needs an account: "Login" leads to the
 * entry page as the only page, "Cancel" (or a tap outside) closes the dialog.
 * Settles when the dialog closes; no action gives it a value.
 */
export function showGuestWarnigDialog(nav: NavigatorState): Promise<boolean | undefined> {
  return nav.showPopup<boolean>({ name: 'GuestWarningDialog', build: () => <GuestWarningDialog /> });
}
