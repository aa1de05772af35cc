import { useText } from '@/extensions/context-extensions';
import { useRoute, type NavigatorState, type Route } from '@/platform/navigator';
import { AppButton } from '@/presentation/core/app-button';
import { DialogFrame } from '../dialog-frame';
import styles from './success-dialog.module.css';

const SuccessTexts = {
  title: { en: 'Success', ar: 'نجاح' },
  done: { en: 'Done', ar: 'تم' },
} as const;

function SuccessDialog({ message, onDone }: { message: string; onDone: (dialog: Route) => void }) {
  const t = useText();
  const route = useRoute();
  return (
    <DialogFrame className={styles.dialog} labelledBy={`success-${route.id}`}>
      <svg viewBox="0 0 64 64" className={styles.icon} aria-hidden="true">
        <circle cx="32" cy="32" r="28" fill="none" stroke="currentColor" strokeWidth="4" />
        <path
          d="M19 33l9 9 17-19"
          fill="none"
          stroke="currentColor"
          strokeWidth="4.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <h2 id={`success-${route.id}`} className={styles.title}>
        {t(SuccessTexts.title)}
      </h2>
      <p className={styles.message}>{message}</p>
      <AppButton
        className={styles.done}
        text={t(SuccessTexts.done)}
        onPressed={() => onDone(route)}
      />
    </DialogFrame>
  );
}

/**
 * The success box shared by the account forms: a check mark, "Success", the
 * message and a full-width "Done". "Done" runs `onDone` with the dialog's
 * route (the caller closes or replaces it); a tap outside only closes it.
 */
export function showSuccessDialog(
  nav: NavigatorState,
  message: string,
  onDone: (dialog: Route) => void,
): Promise<unknown> {
  return nav.showPopup({
    name: 'SuccessDialog',
    build: () => <SuccessDialog message={message} onDone={onDone} />,
  });
}
