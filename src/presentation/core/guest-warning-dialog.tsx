import { AppTexts } from '@/core/resources/app-texts';
import type { NavigatorState } from '@/platform/navigator';
import { SignInPromptDialog } from './sign-in-prompt-dialog';

function GuestWarningDialog() {
  return (
    <SignInPromptDialog
      icon={
        <>
          <circle cx="24" cy="24" r="21" fill="none" stroke="currentColor" strokeWidth="3" />
          <circle cx="24" cy="15" r="2.6" fill="currentColor" />
          <path d="M24 21v13" stroke="currentColor" strokeWidth="3.4" strokeLinecap="round" />
        </>
      }
      message={AppTexts.guestWarning}
      dismiss={AppTexts.cancel}
    />
  );
}

/**
 * Stops a guest at a feature that needs an account: "Login" leads to the
 * entry page as the only page, "Cancel" (or a tap outside) closes the dialog.
 * Settles when the dialog closes; no action gives it a value.
 */
export function showGuestWarnigDialog(nav: NavigatorState): Promise<boolean | undefined> {
  return nav.showPopup<boolean>({
    name: 'GuestWarningDialog',
    build: () => <GuestWarningDialog />,
  });
}
