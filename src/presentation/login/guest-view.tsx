import type { ReactNode } from 'react';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { showGuestWarnigDialog } from '@/core/guest-warning-dialog';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import styles from './guest-view.module.css';

export interface GuestViewProps {
  readonly children: ReactNode;
  /** For a guest: nothing in place of the control. */
  readonly hideOnGuestMode?: boolean;
  /** For a guest: the control shown but not taking input; a tap opens the guest warning. */
  readonly blockOnGuestMode?: boolean;
  /** For a signed-in visitor: nothing in place of the control. */
  readonly hideOnLoggedInMode?: boolean;
}

/**
 * The guest gate. It reads the profile state each time it is drawn, without
 * following it: no profile loaded (`initial`) means a guest.
 */
export function GuestView({ children, hideOnGuestMode = false, blockOnGuestMode = false, hideOnLoggedInMode = false }: GuestViewProps) {
  const userInfo = useBloc(UserInfoBloc);
  const nav = useNavigator();
  const guest = userInfo.state.kind === 'initial';
  if (guest) {
    if (hideOnGuestMode) return null;
    if (blockOnGuestMode) {
      // Taps are caught on their way down, so the control's own action never runs.
      return (
        <div
          className={styles.blocked}
          onClickCapture={(e) => {
            e.preventDefault();
            e.stopPropagation();
            void showGuestWarnigDialog(nav);
          }}
        >
          {children}
        </div>
      );
    }
    return <>{children}</>;
  }
  return hideOnLoggedInMode ? null : <>{children}</>;
}
