import { EventsEvent, type EventsBloc } from '@/application/events';
import { EVENTS_TAB_INDEX, NavigationEvent, type NavigationBloc } from '@/application/navigation';
import { replaceMainScreen } from '@/extensions/navigator-state-extensions';
import type { NavigatorState } from '@/platform/navigator';

/** Work on the device's own copies that goes with every end of a session. */
export type SessionEndCleanup = () => void | Promise<void>;

const cleanups = new Set<SessionEndCleanup>();

/**
 * Registers a clean-up that runs at every end of a session (sign-out, a
 * password change, an account deletion, a session the back end refused),
 * after the credentials are gone. Returns the function that unregisters it.
 */
export function onSessionEnd(cleanup: SessionEndCleanup): () => void {
  cleanups.add(cleanup);
  return () => void cleanups.delete(cleanup);
}

export interface SessionEndRoad {
  readonly nav: NavigatorState;
  readonly navigation: Pick<NavigationBloc, 'add'>;
  readonly events: Pick<EventsBloc, 'add'>;
  /** Tells the visitor that the back end ended the session, with a way to sign in again. */
  readonly announceSessionEnded: (nav: NavigatorState) => Promise<unknown>;
}

/**
 * What follows the end of a session once the credentials are removed and the
 * client is rebuilt without them: no page for a signed-in visitor stays (the
 * visitor lands on the main screen as a guest unless a page beneath is left,
 * such as the entry page a sign-out opened), the catalogue is loaded again
 * for a guest, and a session the back end ended is announced with a way to
 * sign in again. Returns the notice's closing, when one is shown.
 */
export function afterSessionEnd(
  { nav, navigation, events, announceSessionEnded }: SessionEndRoad,
  { sessionExpired }: { sessionExpired: boolean },
): Promise<unknown> | undefined {
  let notice: Promise<unknown> | undefined;
  // The splash still decides the first page; it sees the visitor as a guest.
  const starting = nav.stack.some((r) => r.name === 'SplashScreen');
  if (!starting) {
    nav.removeRoutes((route) => route.signedInOnly);
    if (!nav.stack.some((r) => r.kind === 'page')) void replaceMainScreen(nav);
    void navigation.add(NavigationEvent.set(EVENTS_TAB_INDEX));
    if (nav.stack.some((r) => r.name === 'MainScreen')) void events.add(EventsEvent.getEvents());
    if (sessionExpired) notice = announceSessionEnded(nav);
  }
  for (const cleanup of [...cleanups]) {
    try {
      void Promise.resolve(cleanup()).catch((e: unknown) =>
        console.error('A clean-up after the session failed', e),
      );
    } catch (e) {
      console.error('A clean-up after the session failed', e);
    }
  }
  return notice;
}
