// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectBackButtons } from './back-buttons';
import type { NavigatorState } from './navigator-state';

/**
 * A null state carries no guard mark, so the handler takes the event as a move onto the lower
 * entry; the history itself does not move.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the browser back', () => {
  afterEach(() => vi.useRealTimers());

  it('pops and keeps a guard entry while the stack has pages to go back to', () => {
    const maybePop = vi.fn(() => true);
    const disconnect = connectBackButtons({ maybePop } as unknown as NavigatorState);
    // Spied on only after connecting, so the guard entry pushed at the start is not counted: two
    // backs, two pushes.
    const push = vi.spyOn(window.history, 'pushState');
    back();
    back();
    expect(maybePop).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(2);
    disconnect();
    push.mockRestore();
  });

  it('still hears the next back when leaving found no entry to leave to', () => {
    vi.useFakeTimers();
    const maybePop = vi.fn(() => false);
    const disconnect = connectBackButtons({ maybePop } as unknown as NavigatorState);
    // Does nothing, so the page stays as if no earlier entry existed.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    back();
    expect(leave).toHaveBeenCalledTimes(1);
    back(); // while the leave is pending, a second back is the browser's own
    expect(maybePop).toHaveBeenCalledTimes(1);
    // Matches the handler's 400 ms wait, after which it listens again and puts the guard entry
    // back.
    vi.advanceTimersByTime(400);
    back();
    expect(maybePop).toHaveBeenCalledTimes(2);
    disconnect();
    leave.mockRestore();
  });
});
