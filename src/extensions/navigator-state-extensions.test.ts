/*
 * Runs the moves on a bare `NavigatorState` and compares the names left on its stack, bottom page
 * first. The routes are registered before any test because a move looks its screen up as soon as
 * it is called.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator';
import { appRoutes } from '@/app-routes';
import { NavigatorStatextensions as N } from './navigator-state-extensions';
import { registerRoutes } from './routes';

// The moves are checked by the names they put on the stack; nothing is drawn.
registerRoutes(appRoutes, () => null);

/**
 * Pushes the names in order, so the last one is the top page.
 */
const start = (...names: string[]) => {
  const nav = new NavigatorState();
  for (const name of names) void nav.push({ name, build: () => name });
  return nav;
};
const names = (nav: NavigatorState) => nav.stack.map((r) => r.name);

describe('NavigatorStatextensions', () => {
  // Each row starts with MainScreen below SplashScreen, so replacing the top page and replacing
  // the whole stack give different results.
  it.each([
    ['replaceMainScreen makes the main screen the only page', N.replaceMainScreen, ['MainScreen']],
    [
      'replaceSubscriptionScreen replaces only the top page',
      (n: NavigatorState) => N.replaceSubscriptionScreen(n),
      ['MainScreen', 'SubscriptionScreen'],
    ],
    [
      'replaceSubscriptionScreen with the flag leaves it alone',
      (n: NavigatorState) => N.replaceSubscriptionScreen(n, { shoudBeRoot: true }),
      ['SubscriptionScreen'],
    ],
    [
      'goToRegisterScreen leaves the entry page alone',
      N.goToRegisterScreen,
      ['SubscriptionScreen'],
    ],
    [
      'navigateLoginScreen pushes',
      N.navigateLoginScreen,
      ['MainScreen', 'SplashScreen', 'LoginScreen'],
    ],
  ])('%s', (_name, move, expected) => {
    const nav = start('MainScreen', 'SplashScreen');
    // Not awaited: the stack is expected to have changed by the time the move returns.
    void move(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('replaces the splash screen alone by the entry page', () => {
    const nav = start('SplashScreen');
    void N.replaceSubscriptionScreen(nav);
    // With a single page on the stack, replacing the top one gives the same result as the flag
    // would.
    expect(names(nav)).toEqual(['SubscriptionScreen']);
  });
});
