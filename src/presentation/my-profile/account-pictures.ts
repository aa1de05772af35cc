import { useEffect, useState } from 'react';
import type { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { useScreenServices } from '@/core/di/screen-services';
import { onSessionEnd } from '@/core/session-end';
import { useBlocListener } from '@/platform/bloc';
import { forgetPictures } from '@/platform/image-cache/forget-pictures';
import { onPictureRefreshed, refreshedAddresses } from '@/platform/image-cache/refresh-image';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

const KEY = StorageKeys.accountPictures;

/**
 * The signed-in account's picture addresses seen on this device, kept in the
 * preferences so that they outlive the run that showed them. Without a
 * device store (a test without one) it holds this run's addresses only.
 */
export class AccountPictureList {
  private urls: Set<string> | undefined;
  private store: PreferencesStore | undefined;

  constructor(
    private readonly openStore: () => PreferencesStore,
    private readonly forget: (urls: string[]) => Promise<void> = forgetPictures,
  ) {}

  private read(): Set<string> {
    if (this.urls) return this.urls;
    let list: unknown = [];
    try {
      this.store = this.openStore();
      list = JSON.parse(this.store.getString(KEY) ?? '[]');
    } catch {
      // No store, or a list that does not read: nothing from earlier runs.
    }
    this.urls = new Set(
      Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [],
    );
    return this.urls;
  }

  private save(): Promise<void> {
    const urls = this.read();
    if (!this.store) return Promise.resolve();
    return urls.size > 0
      ? this.store.setString(KEY, JSON.stringify([...urls]))
      : this.store.remove(KEY);
  }

  /** Whether the address is noted as one of the account's pictures. */
  has(url: string): boolean {
    return this.read().has(url);
  }

  /** Notes an address of the account's pictures. */
  add(url: string): Promise<void> {
    const urls = this.read();
    if (urls.has(url)) return Promise.resolve();
    urls.add(url);
    return this.save();
  }

  /**
   * Drops every noted picture from the offline stores, then the list; the
   * list goes only once its pictures are gone, so a run stopped in between
   * still finds them.
   */
  async forgetAll(): Promise<void> {
    const gone = [...this.read()];
    if (gone.length === 0) return;
    await this.forget(gone);
    for (const url of gone) this.urls?.delete(url);
    await this.save();
  }
}

/**
 * Notes the signed-in visitor's picture addresses (each profile photo the
 * profile has had on this device, in this run or an earlier one) and, at
 * every end of a session, drops them from every offline store, so that the
 * next visitor of the device finds none of the account's pictures there. The
 * programme's own pictures stay cached.
 */
export function useAccountPictures(userInfoBloc: UserInfoBloc): void {
  const services = useScreenServices();
  const [pictures] = useState(
    () =>
      new AccountPictureList(
        () => services.preferences,
        (urls) =>
          forgetPictures([...new Set(urls.flatMap((url) => [url, ...refreshedAddresses(url)]))]),
      ),
  );
  useBlocListener(userInfoBloc, (state) => {
    const url = state.kind === 'success' ? state.userInfo.partnerId.imageUrl : undefined;
    // A photo saved again behind the same address is shown under refreshed
    // addresses too; they are the account's pictures as well.
    if (url) for (const at of [url, ...refreshedAddresses(url)]) void pictures.add(at);
  });
  // A photo refreshed in this run is noted with the others, so the clean-up
  // of a later run, which knows nothing of this one's refreshes, finds it.
  useEffect(
    () =>
      onPictureRefreshed((address, shownAt) => {
        if (pictures.has(address)) void pictures.add(shownAt);
      }),
    [pictures],
  );
  useEffect(() => onSessionEnd(() => pictures.forgetAll()), [pictures]);
}
