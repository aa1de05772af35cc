import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator-state';

const MARK = 'velunor-back-guard';

/**
 * Routes the Android back button and the browser's back to `maybePop`.
 *
 * In the browser one history entry is kept above the application's own: a
 * back moves onto the lower entry, the navigator decides, and the guard entry
 * is pushed again. When the navigator has nothing to go back to, the lower
 * entry is left as well, so the browser leaves the application.
 * On native, a back with nothing to go back to closes the application.
 */
export function connectBackButtons(nav: NavigatorState): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!nav.maybePop()) void App.exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  let leaving = false;
  const state = window.history.state as { mark?: string } | null;
  if (state?.mark !== MARK) window.history.pushState({ mark: MARK }, '');

  const onPopState = (e: PopStateEvent) => {
    if (leaving) return;
    if ((e.state as { mark?: string } | null)?.mark === MARK) return;
    if (nav.maybePop()) {
      window.history.pushState({ mark: MARK }, '');
    } else {
      leaving = true;
      window.history.back();
      // Still here after a while: there was no entry to leave to.
      setTimeout(() => {
        leaving = false;
        window.history.pushState({ mark: MARK }, '');
      }, 400);
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
