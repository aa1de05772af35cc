/*
 * Checks that a newer request or an invalidation makes the earlier checks false.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the newest request current, whatever order the answers come in', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    // `first` holds generation 1 and `second` 2, so only the second matches. `invalidate` moves on
    // to 3, and the last `begin` takes 4.
    expect([first(), second()]).toEqual([false, true]);
    latest.invalidate();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });
});
