/*
 * Checks the stored list of an account's picture addresses and the hook that fills it. Several
 * list objects over one preferences store play the part of successive runs of the app, and a
 * mocked `forget` records which addresses a run would drop. The hook test sets a profile photo,
 * refreshes it, and then lets a new list on the same store drop what was kept.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { ScreenServicesProvider } from '@/core/di/screen-services';
import { refreshImage } from '@/platform/image-cache/refresh-image';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { StateBox } from '@/presentation/core/screen-test-kit';
import { userInfo } from '@/presentation/login/account-test-kit';
import { AccountPictureList, useAccountPictures } from './account-pictures';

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
    // Awaited, because the second run reads the store once, at its first use, and keeps that copy;
    // the address must be written by then.
    await run(store).list.add(A);
    const second = run(store);
    await second.list.add(B);
    await second.list.forgetAll();
    // The stored address comes first and the new one after it, as the set keeps the order in which
    // addresses were added.
    expect(second.forget).toHaveBeenCalledWith([A, B]);
    // An emptied list removes its key instead of storing `[]`.
    expect(store.getString(StorageKeys.accountPictures)).toBeUndefined();
    // The next run has nothing left to forget.
    const third = run(store);
    await third.list.forgetAll();
    // With nothing noted, `forgetAll` returns before it reaches `forget`.
    expect(third.forget).not.toHaveBeenCalled();
  });

  it('keeps the list until its pictures are gone', async () => {
    const store = new MemoryPreferencesStore();
    // Does nothing until `forget` is called; it is then replaced by the resolver of the pending
    // promise, so the test decides when the pictures are gone.
    let done = () => {};
    const { list } = run(
      store,
      vi.fn(() => new Promise<void>((resolve) => (done = resolve))),
    );
    await list.add(A);
    // Not awaited: `forgetAll` runs as far as its call to `forget` and stops there, with `done`
    // already set and the list still stored.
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
    // Only the third row contains A, so it expects `[A, B]`: the 7 and the null are filtered out.
    // Text that does not parse and a value that is not an array both count as an empty list, which
    // leaves `[B]`.
    expect(forget).toHaveBeenCalledWith(stored.includes(A) ? [A, B] : [B]);
  });

  it('still forgets this run’s photos without a device store', async () => {
    const forget = vi.fn(async () => {});
    // The error is caught while reading, after which the list works from memory and saving does
    // nothing.
    const list = new AccountPictureList(() => {
      throw new Error('no store');
    }, forget);
    await list.add(A);
    await list.forgetAll();
    expect(forget).toHaveBeenCalledWith([A]);
  });
});

describe('the account pictures of a run', () => {
  it('keeps the address a photo was refreshed under with the others, so a later run forgets it too', async () => {
    const store = new MemoryPreferencesStore();
    const profile = new StateBox(UserInfoState.initial());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenServicesProvider services={{ preferences: store }}>{children}</ScreenServicesProvider>
    );
    renderHook(() => useAccountPictures(profile as unknown as UserInfoBloc), { wrapper });
    const withPhoto = (url: string) =>
      UserInfoState.success(
        userInfo({
          partner_id: { id: 42, email: 'p@x', age: 30, image_url: url, national_id: '' },
        }),
      );
    // The photo is noted when the profile changes to success; the initial state has no address to
    // note.
    act(() => profile.set(withPhoto(A)));
    const deps = { evict: async () => {}, fetch: async () => ({}) };
    // A is already noted, so the address it is now shown under is added too. The same call for B
    // below adds nothing, as B was not noted.
    await act(() => refreshImage(A, deps));
    // A picture that is not the account's is not noted.
    await act(() => refreshImage(B, deps));
    const kept = JSON.parse(store.getString(StorageKeys.accountPictures)!) as string[];
    expect(kept).toEqual([
      A,
      expect.stringMatching(/^https:\/\/api\.example\/.*a1\.png\?refresh=\w+$/),
    ]);

    // The next run knows nothing of this one's refreshes, and still forgets them.
    const next = run(store);
    // This list is built without the hook and gets its addresses from the store alone, so the
    // refreshed one must have been written there.
    await next.list.forgetAll();
    expect(next.forget).toHaveBeenCalledWith(kept);
  });
});
