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
 *
 * A session the back end refuses while the splash still decides (a stored
 * sign-in whose token it no longer knows, refused by the first requests) ends
 * the same way once the splash has made its choice, which for such a session
 * is the main screen: there the end is told, as it is when the store took
 * longer and the refusal came after the splash. The main screen opened after
 * the end has asked for a guest's catalogue already.
 */
export function afterSessionEnd(
  road: SessionEndRoad,
  { sessionExpired }: { sessionExpired: boolean },
): Promise<unknown> | undefined {
  const { nav } = road;
  let notice: Promise<unknown> | undefined;
  if (!nav.stack.some(isSplash)) notice = leaveTheSession(road, { sessionExpired, reload: true });
  else if (sessionExpired)
    notice = splashLeft(nav).then(() => leaveTheSession(road, { sessionExpired, reload: false }));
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

const isSplash = (route: { name: string }) => route.name === 'SplashScreen';

/** Settles once the splash has given its place to the first page it chose. */
function splashLeft(nav: NavigatorState): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = nav.subscribe(() => {
      if (nav.stack.some(isSplash)) return;
      unsubscribe();
      resolve();
    });
  });
}

function leaveTheSession(
  { nav, navigation, events, announceSessionEnded }: SessionEndRoad,
  { sessionExpired, reload }: { sessionExpired: boolean; reload: boolean },
): Promise<unknown> | undefined {
  nav.removeRoutes((route) => route.signedInOnly);
  if (!nav.stack.some((r) => r.kind === 'page')) void replaceMainScreen(nav);
  void navigation.add(NavigationEvent.set(EVENTS_TAB_INDEX));
  if (reload && nav.stack.some((r) => r.name === 'MainScreen'))
    void events.add(EventsEvent.getEvents());
  return sessionExpired ? announceSessionEnded(nav) : undefined;
}
