/*
 * Checks the two pure settle functions with plain numbers, where heights are shares of the screen
 * and 0 means closed.
 */
import { describe, expect, it } from 'vitest';
import { settleBetween, settleSnap } from './draggable-sheet';

describe('where a dragged sheet comes to rest', () => {
  it.each([
    ['nearest height when let go slowly', 0.5, 0, 0.6],
    ['next height up on an upward flick', 0.62, 0.002, 0.8],
    ['closed on a downward flick from the lowest height', 0.55, -0.002, 0],
  ])('snap heights: %s', (_name, share, velocity, rest) => {
    // A speed of 0.002 passes the 0.0012 flick limit, so from 0.62 the sheet skips the nearer 0.6
    // and goes up to 0.8.
    expect(settleSnap([0, 0.6, 0.8], share, velocity)).toBe(rest);
  });

  it.each([
    ['where it was let go, inside the range', 0.75, 0.75],
    ['at the top bound when pulled above it', 0.95, 0.9],
    ['at the lower bound when let go a little below it', 0.62, 0.7],
    ['closed when let go well below it', 0.5, 0],
  ])('free range: %s', (_name, share, rest) => {
    expect(settleBetween(0.7, 0.9)(share)).toBe(rest);
  });
});
