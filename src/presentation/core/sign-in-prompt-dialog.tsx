/*
 * Draws the dialog shared by the prompts that differ only in icon, message and dismissing label.
 * The message comes in both languages and is put into the current one here, and it also serves as
 * the dialog's accessible label. "Login" hands the navigator to `replaceSubscriptionScreen`, while
 * the second button removes this dialog's own route.
 */
import type { ReactNode } from 'react';
import { AppTexts } from '@/core/resources/app-texts';
import { ApplicationColors } from '@/core/resources/application-colors';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { replaceSubscriptionScreen } from '@/extensions/navigator-state-extensions';
import { useNavigator, useRoute } from '@/platform/navigator';
import { AppButton } from './app-button';
import { DialogFrame } from './dialog-frame';
import styles from './guest-warning-dialog.module.css';

/**
 * A message that offers to sign in: "Login" leads to the entry page as the
 * only page; the second button (or a tap outside) closes the dialog.
 */
export function SignInPromptDialog({
  icon,
  message,
  dismiss,
}: {
  /**
   * Only the shapes, drawn for a 48 by 48 view box; the surrounding svg is added here.
   */
  icon: ReactNode;
  message: BilingualText;
  dismiss: BilingualText;
}) {
  const t = useText();
  const nav = useNavigator();
  // Dismissing removes exactly this route by its id, and not whichever one happens to be on top.
  const route = useRoute();
  // Taken from the route's id so that prompts on different routes do not label themselves with
  // each other's message.
  const messageId = `sign-in-prompt-${route.id}`;
  return (
    <DialogFrame className={styles.dialog} role="alertdialog" labelledBy={messageId}>
      <svg viewBox="0 0 48 48" className={styles.icon} aria-hidden="true">
        {icon}
      </svg>
      <p id={messageId} className={styles.message}>
        {t(message)}
      </p>
      <div className={styles.actions}>
        <AppButton
          className={styles.action}
          text={t(AppTexts.login)}
          onPressed={() => void replaceSubscriptionScreen(nav, { shoudBeRoot: true })}
        />
        <AppButton
          className={styles.action}
          text={t(dismiss)}
          color={ApplicationColors.white}
          textColor={ApplicationColors.accentText}
          onPressed={() => nav.removeRoute(route.id)}
        />
      </div>
    </DialogFrame>
  );
}
