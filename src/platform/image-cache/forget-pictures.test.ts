/*
 * Checks that the clean-up module is loaded by a dynamic import and that a failed load still
 * resolves. Both tests register their mock with `doMock`, which is not hoisted, before importing
 * the module under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Dropping the mock and the module cache makes the next test evaluate its imports afresh.
  vi.doUnmock('./forget-cached-pictures');
  vi.resetModules();
});

describe('forgetPictures', () => {
  it('hands the addresses to the clean-up, whose code it fetches on the first call', async () => {
    const forgetCachedPictures = vi.fn(async () => {});
    vi.doMock('./forget-cached-pictures', () => ({ forgetCachedPictures }));
    const { forgetPictures } = await import('./forget-pictures');
    await forgetPictures(['https://img.test/a.png', 'https://img.test/b.png']);
    expect(forgetCachedPictures).toHaveBeenCalledWith([
      'https://img.test/a.png',
      'https://img.test/b.png',
    ]);
  });

  it('never fails, even where the clean-up cannot be fetched', async () => {
    vi.doMock('./forget-cached-pictures', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { forgetPictures } = await import('./forget-pictures');
    await expect(forgetPictures(['https://img.test/a.png'])).resolves.toBeUndefined();
  });
});
