import { useEffect, useRef, type ReactNode } from 'react';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { showGuestWarnigDialog } from '@/presentation/core/guest-warning-dialog';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import styles from './guest-view.module.css';

export interface GuestViewProps {
  readonly children: ReactNode;
  /** For a guest: nothing in place of the control. */
  readonly hideOnGuestMode?: boolean;
  /** For a guest: the control shown but taking no input; an activation opens the guest warning. */
  readonly blockOnGuestMode?: boolean;
  /** For a signed-in visitor: nothing in place of the control. */
  readonly hideOnLoggedInMode?: boolean;
}

/** Pointer input that would reach a blocked control: presses, drags, long presses. */
const STOPPED = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'dblclick',
  'contextmenu',
  'dragstart',
  'keyup',
] as const;

/** Keys that activate a control. */
const ACTIVATING_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/**
 * Holds back every pointer and keyboard activation on its way down to the
 * wrapped control (before the control or any library listener sees it); a
 * tap or an activating key opens the guest warning instead.
 */
function Blocked({ children, onBlocked }: { children: ReactNode; onBlocked: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const blocked = useRef(onBlocked);
  useEffect(() => {
    blocked.current = onBlocked;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const stop = (e: Event) => {
      e.stopPropagation();
      if (e.cancelable && e.type !== 'pointermove' && e.type !== 'touchmove') e.preventDefault();
    };
    const click = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
      blocked.current();
    };
    const key = (e: KeyboardEvent) => {
      if (!ACTIVATING_KEYS.has(e.key)) return;
      e.stopPropagation();
      e.preventDefault();
      if (!e.repeat) blocked.current();
    };
    const options = { capture: true, passive: false };
    for (const type of STOPPED) el.addEventListener(type, stop, options);
    el.addEventListener('click', click, options);
    el.addEventListener('keydown', key, options);
    return () => {
      for (const type of STOPPED) el.removeEventListener(type, stop, options);
      el.removeEventListener('click', click, options);
      el.removeEventListener('keydown', key, options);
    };
  }, []);
  return (
    <div ref={ref} className={styles.blocked} data-guest-blocked="">
      {children}
    </div>
  );
}

/**
 * The guest gate: no profile loaded (`initial`) means a guest. It follows the
 * profile state, so a sign-in or a sign-out changes its decision at once.
 */
export function GuestView({
  children,
  hideOnGuestMode = false,
  blockOnGuestMode = false,
  hideOnLoggedInMode = false,
}: GuestViewProps) {
  const nav = useNavigator();
  const guest = useBlocState(useBloc(UserInfoBloc)).kind === 'initial';
  if (guest) {
    if (hideOnGuestMode) return null;
    if (blockOnGuestMode)
      return <Blocked onBlocked={() => void showGuestWarnigDialog(nav)}>{children}</Blocked>;
    return <>{children}</>;
  }
  return hideOnLoggedInMode ? null : <>{children}</>;
}
