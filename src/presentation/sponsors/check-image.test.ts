/*
 * Checks which addresses `checkImage` accepts, with a fake picture element so that nothing is
 * fetched. The fake settles in a microtask after its `src` is set, and its list of requested
 * addresses shows whether a load was started at all.
 */
import { describe, expect, it } from 'vitest';
import { checkImage } from './check-image';

/** A stand-in picture element that loads or fails as told, and records what it was asked for. */
const fakeImage = (outcome: 'load' | 'error', naturalWidth = 1) => {
  const asked: string[] = [];
  const make = () => {
    const img = {
      naturalWidth,
      onload: null as null | (() => void),
      onerror: null as null | (() => void),
    };
    Object.defineProperty(img, 'src', {
      set: (v: string) => {
        asked.push(v);
        // The handlers are looked up when the microtask runs, not when `src` is set.
        queueMicrotask(() => (outcome === 'load' ? img.onload?.() : img.onerror?.()));
      },
    });
    return img as unknown as HTMLImageElement;
  };
  return { make, asked };
};

// Without a `document`, reading `document.baseURI` would throw inside the try block of
// `checkImage`, and even the good address would yield false.
(globalThis as { document?: unknown }).document ??= { baseURI: 'https://app.test/' };

describe('checkImage', () => {
  it.each([
    ['', 'load', false],
    ['javascript:alert(1)', 'load', false],
    ['https://img.test/a.png', 'error', false],
    ['https://img.test/a.png', 'load', true],
  ] as const)('for %j that ends in %s yields %s', async (address, outcome, ok) => {
    const image = fakeImage(outcome);
    expect(await checkImage(address, image.make)).toBe(ok);
  });

  it('refuses a picture without pixels, and never asks for a non-web address', async () => {
    expect(await checkImage('https://img.test/empty.png', fakeImage('load', 0).make)).toBe(false);
    const image = fakeImage('load');
    await checkImage('data:image/png;base64,AAAA', image.make);
    expect(image.asked).toEqual([]);
  });
});
