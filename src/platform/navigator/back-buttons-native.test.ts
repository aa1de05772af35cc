/*
 * Drives the native branch of `connectBackButtons` with both Capacitor modules mocked and a real
 * `NavigatorState`. The mocked `addListener` captures the back button listener, which the tests
 * call by hand before looking at the remaining stack and the number of exits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so what their factories use has to be
 * hoisted too.
 */
const native = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  exitApp: vi.fn(async () => {}),
  remove: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: () => void) => {
      // Stored before the async function first yields, so the listener is there as soon as
      // `connectBackButtons` returns.
      if (name === 'backButton') native.backButton = listener;
      return { remove: native.remove };
    },
    exitApp: native.exitApp,
  },
}));

const { connectBackButtons } = await import('./back-buttons');

const page = (name: string) => ({ name, build: () => name });

describe('the phone back button', () => {
  beforeEach(() => {
    native.backButton = undefined;
    native.exitApp.mockClear();
  });

  it.each([
    [
      'a page below: the top page goes, the application stays',
      ['main', 'details'],
      undefined,
      ['main'],
      0,
    ],
    ['the only page: the application closes', ['main'], undefined, ['main'], 1],
    ['the only page refuses (another tab): nothing goes', ['main'], () => false, ['main'], 0],
    [
      'the top page refuses: it stays and so does the application',
      ['main', 'sheet'],
      () => false,
      ['main', 'sheet'],
      0,
    ],
  ])('%s', (_case, pages, guard, left, exits) => {
    const nav = new NavigatorState();
    for (const p of pages) void nav.push(page(p));
    if (guard) nav.setGuard(nav.top!.id, guard);
    connectBackButtons(nav);

    native.backButton!();

    expect(nav.stack.map((r) => r.name)).toEqual(left);
    expect(native.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('stops listening when disconnected', async () => {
    const disconnect = connectBackButtons(new NavigatorState());
    disconnect();
    // The listener handle arrives through a promise, so the removal happens only after
    // `disconnect` has returned.
    await vi.waitFor(() => expect(native.remove).toHaveBeenCalled());
  });
});
