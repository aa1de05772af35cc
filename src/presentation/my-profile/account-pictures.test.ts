/*
 * Follows the account's picture list across runs of the app. Each run is a new list object over
 * the same memory store, so what it knows of earlier runs must have been read back from the
 * preferences. A mock replaces the step that drops the pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { AccountPictureList } from './account-pictures';

const A = 'https://api.example/static/partners/7/a1.png';
const B = 'https://api.example/static/partners/7/b2.png';

/** One run of the app over the device's store. */
const run = (store: MemoryPreferencesStore, forget = vi.fn(async (_urls: string[]) => {})) => ({
  list: new AccountPictureList(() => store, forget),
  forget,
});

describe('the account picture list', () => {
  it('forgets a photo shown in an earlier run and changed since, with the current one', async () => {
    const store = new MemoryPreferencesStore();
    await run(store).list.add(A);
    const second = run(store);
    await second.list.add(B);
    await second.list.forgetAll();
    // A comes first because the stored addresses are read before B is added.
    expect(second.forget).toHaveBeenCalledWith([A, B]);
    expect(store.getString(StorageKeys.accountPictures)).toBeUndefined();
    // The next run has nothing left to forget.
    const third = run(store);
    // An empty list returns before the forget function is reached, so there is no call at all.
    await third.list.forgetAll();
    expect(third.forget).not.toHaveBeenCalled();
  });

  it('keeps the list until its pictures are gone', async () => {
    const store = new MemoryPreferencesStore();
    // Receives the promise's resolver, so the test can look at the store while the pictures are
    // still being dropped.
    let done = () => {};
    const { list } = run(
      store,
      vi.fn(() => new Promise<void>((resolve) => (done = resolve))),
    );
    await list.add(A);
    const forgetting = list.forgetAll();
    expect(JSON.parse(store.getString(StorageKeys.accountPictures)!)).toEqual([A]);
    done();
    await forgetting;
    expect(store.getString(StorageKeys.accountPictures)).toBeUndefined();
  });

  it.each([
    ['not JSON', '[oops'],
    ['not a list', '{"url": 1}'],
    ['a list with other values', JSON.stringify([A, 7, null])],
  ])('reads a stored list that is %s as far as it holds addresses', async (_case, stored) => {
    const store = new MemoryPreferencesStore({ [StorageKeys.accountPictures]: stored });
    const { list, forget } = run(store);
    await list.add(B);
    await list.forgetAll();
    // Only the third stored text contains A; its 7 and null are filtered out, which gives [A, B].
    // The first fails to parse and the second is no array, so both leave [B].
    expect(forget).toHaveBeenCalledWith(stored.includes(A) ? [A, B] : [B]);
  });

  it('still forgets this run’s photos without a device store', async () => {
    const forget = vi.fn(async () => {});
    // With no store opened, saving resolves without writing and the address stays in memory.
    const list = new AccountPictureList(() => {
      throw new Error('no store');
    }, forget);
    await list.add(A);
    await list.forgetAll();
    expect(forget).toHaveBeenCalledWith([A]);
  });
});
