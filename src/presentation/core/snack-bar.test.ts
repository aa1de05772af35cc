/*
 * Drives the snack-bar queue with a fake clock to check order, durations and holds. Each test
 * makes its own queue, so no message carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './snack-bar';

describe('SnackBarQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows two quick messages one after the other, three seconds each, an empty one included', () => {
    const queue = new SnackBarQueue();
    queue.show('sent');
    queue.show('');
    expect(queue.shown?.text).toBe('sent');
    vi.advanceTimersByTime(2999);
    expect(queue.shown?.text).toBe('sent');
    vi.advanceTimersByTime(1);
    // An empty text still takes its full turn, because the queue looks at whether there is a
    // message and not at its text.
    expect(queue.shown?.text).toBe('');
    vi.advanceTimersByTime(3000);
    expect(queue.shown).toBeUndefined();
  });

  it('keeps a message for its own duration when one is given', () => {
    const queue = new SnackBarQueue();
    queue.show('short', 2000);
    queue.show('plain');
    vi.advanceTimersByTime(1999);
    expect(queue.shown?.text).toBe('short');
    vi.advanceTimersByTime(1);
    expect(queue.shown?.text).toBe('plain');
  });

  it.each([
    ['shown once the hold ends', false, 'during'],
    ['dropped when what it says was told another way', true, 'after'],
  ])('keeps back a message given during a hold: %s', (_name, drop, next) => {
    const queue = new SnackBarQueue();
    queue.show('before');
    queue.hold();
    queue.show('during');
    expect(queue.shown?.text).toBe('before');
    // Runs out the three seconds of "before"; "during" is held apart from the waiting messages, so
    // nothing follows it yet.
    vi.advanceTimersByTime(3000);
    expect(queue.shown).toBeUndefined();
    queue.release({ drop });
    queue.show('after');
    // Without `drop`, the release shows "during" at once and "after" waits behind it; with `drop`
    // the queue is idle and "after" shows immediately.
    expect(queue.shown?.text).toBe(next);
  });
});
