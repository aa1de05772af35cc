import { AppTexts } from '@/core/resources/app-texts';
import type { NavigatorState } from '@/platform/navigator';
import { SignInPromptDialog } from './sign-in-prompt-dialog';

function SessionEndedDialog() {
  return (
    <SignInPromptDialog
      icon={
        <>
          <rect
            x="11"
            y="21"
            width="26"
            height="20"
            rx="3"
            fill="none"
            stroke="currentColor"
            strokeWidth="3"
          />
          <path d="M17 21v-5a7 7 0 0 1 14 0v5" fill="none" stroke="currentColor" strokeWidth="3" />
          <circle cx="24" cy="31" r="2.6" fill="currentColor" />
        </>
      }
      message={AppTexts.sessionEnded}
      dismiss={AppTexts.close}
    />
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
