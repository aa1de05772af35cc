import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator-state';

/** The entry kept above the application's own, which a back moves off. */
const MARK = 'velunor-back-guard';
/** A former guard entry, now one more of the application's own entries below the guard. */
const BASE = 'velunor-back-base';

/** What a back needs of the browser; the window itself outside tests. */
export type BackBrowser = Pick<
  Window,
  'history' | 'navigator' | 'addEventListener' | 'removeEventListener'
>;

type EntryState = { mark?: string; below?: number; depth?: number } | null;

/** The events by which the visitor first touches the page. */
const INPUTS = ['pointerdown', 'pointerup', 'keydown'] as const;

/**
 * Routes the Android back button and the browser's back to `maybePop`.
 *
 * In the browser one history entry is kept above the application's own: a
 * back moves onto the lower entry, the navigator decides, and the guard entry
 * is pushed again. When the navigator has nothing to go back to, the
 * application's entries are left as well, so the browser leaves the
 * application.
 * On native, a back with nothing to go back to closes the application.
 */
export function connectBackButtons(nav: NavigatorState, given?: BackBrowser): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!nav.maybePop()) void App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  const browser = given ?? window;
  const { history } = browser;
  /** How many of the application's entries lie from this one down. */
  const depthOf = (state: EntryState) => (state?.mark === BASE ? (state.depth ?? 1) : 1);
  const start = history.state as EntryState;
  let below = start?.mark === MARK ? (start.below ?? 1) : depthOf(start);
  const pushGuard = () => history.pushState({ mark: MARK, below }, '');
  if (start?.mark !== MARK) pushGuard();

  // A browser may skip on back the entry that a page left by a push made
  // before the visitor's first tap or key (WebKit does for good): the guard
  // pushed at start then takes the application's entry below along, and a
  // back from the first page opened leaves. Once the visitor has touched the
  // page, the guard is pushed again; the old one stays as one more of the
  // application's entries, which leaving steps over as well.
  const activation =
    'userActivation' in browser.navigator ? browser.navigator.userActivation : undefined;
  const onInput = (e: Event) => {
    const touched =
      activation?.hasBeenActive ?? !(e instanceof KeyboardEvent && e.key === 'Escape');
    if (!touched || (history.state as EntryState)?.mark !== MARK) return;
    stopWatching();
    below += 1;
    history.replaceState({ mark: BASE, depth: below }, '');
    pushGuard();
  };
  const stopWatching = () => {
    for (const type of INPUTS) browser.removeEventListener(type, onInput, true);
  };
  if (!activation?.hasBeenActive) {
    for (const type of INPUTS) browser.addEventListener(type, onInput, true);
  }

  let leaving = false;
  const onPopState = (e: PopStateEvent) => {
    if (leaving) return;
    const state = e.state as EntryState;
    if (state?.mark === MARK) return;
    below = depthOf(state);
    if (nav.maybePop()) {
      pushGuard();
    } else {
      leaving = true;
      history.go(-below);
      // Still here after a while: there was no entry to leave to.
      setTimeout(() => {
        leaving = false;
        pushGuard();
      }, 400);
    }
  };
  browser.addEventListener('popstate', onPopState);
  return () => {
    stopWatching();
    browser.removeEventListener('popstate', onPopState);
  };
}
