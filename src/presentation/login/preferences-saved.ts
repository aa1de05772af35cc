import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

export type PreferencesSavedStore = Pick<PreferencesStore, 'getString' | 'setString'>;

const accountKey = (email: string) => email.trim().toLowerCase();

/** An entry of the list: the SHA-256 digest of an account's login, in hex. */
const isDigest = (entry: string) => /^[0-9a-f]{64}$/.test(entry);

/**
 * The account's entry in the list: a one-way digest of its login, so that the
 * device's store keeps no login in the clear. Undefined where the platform
 * offers no digest (a page outside a secure context): no entry is kept then.
 */
async function accountEntry(email: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(accountKey(email)));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The accounts whose preferences were saved on this device, as the
 * "userPreferences" setting holds them: a JSON list of their entries. A
 * device that kept the single flag of earlier versions ("true") holds no list
 * yet; see `preferencesSavedFor`. A login that an earlier version kept in the
 * clear is turned into its entry here, and the list written again without it.
 */
async function savedAccounts(store: PreferencesSavedStore): Promise<string[] | 'legacy'> {
  const text = store.getString(StorageKeys.userPreferences);
  if (text === undefined) return [];
  if (text === 'true') return 'legacy';
  let list: string[];
  try {
    const value: unknown = JSON.parse(text);
    list = Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
  if (list.every(isDigest)) return list;
  const entries: string[] = [];
  for (const entry of list) {
    const digest = isDigest(entry) ? entry : await accountEntry(entry);
    if (digest !== undefined && !entries.includes(digest)) entries.push(digest);
  }
  await write(store, entries);
  return entries;
}

const write = (store: PreferencesSavedStore, entries: readonly string[]) =>
  store.setString(StorageKeys.userPreferences, JSON.stringify(entries));

/**
 * Whether the account's preferences were saved on this device. The single
 * flag of earlier versions belonged to whoever saved them then: it counts
 * for the first account that signs in after the update, and becomes that
 * account's entry, so a second account is asked for its own.
 */
export async function preferencesSavedFor(
  store: PreferencesSavedStore,
  email: string,
): Promise<boolean> {
  const saved = await savedAccounts(store);
  const entry = await accountEntry(email);
  if (saved === 'legacy') {
    if (entry !== undefined) await write(store, [entry]);
    return true;
  }
  return entry !== undefined && saved.includes(entry);
}

/** Marks the account's preferences as saved on this device. */
export async function markPreferencesSaved(
  store: PreferencesSavedStore,
  email: string,
): Promise<void> {
  const saved = await savedAccounts(store);
  const list = saved === 'legacy' ? [] : saved;
  const entry = await accountEntry(email);
  if (entry === undefined || list.includes(entry)) return;
  await write(store, [...list, entry]);
}

/**
 * Drops the account's mark, under each of the addresses it may have been
 * kept by: a deleted account leaves no entry on the device.
 */
export async function forgetPreferencesSaved(
  store: PreferencesSavedStore,
  emails: readonly string[],
): Promise<void> {
  const saved = await savedAccounts(store);
  if (saved === 'legacy') return;
  const gone = await Promise.all(emails.map(accountEntry));
  const kept = saved.filter((entry) => !gone.includes(entry));
  if (kept.length < saved.length) await write(store, kept);
}
