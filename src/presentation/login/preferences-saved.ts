import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

export type PreferencesSavedStore = Pick<PreferencesStore, 'getString' | 'setString'>;

const accountKey = (email: string) => email.trim().toLowerCase();

/**
 * The accounts whose preferences were saved on this device, as the
 * "userPreferences" setting holds them: a JSON list of e-mail addresses.
 * A device that kept the single flag of earlier versions ("true") holds no
 * list yet; see `preferencesSavedFor`.
 */
function savedAccounts(store: PreferencesSavedStore): string[] | 'legacy' {
  const text = store.getString(StorageKeys.userPreferences);
  if (text === undefined) return [];
  if (text === 'true') return 'legacy';
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Whether the account's preferences were saved on this device. The single
 * flag of earlier versions belonged to whoever saved them then: it counts
 * for the first account that signs in after the update, and becomes that
 * account's entry, so a second account is asked for its own.
 */
export function preferencesSavedFor(store: PreferencesSavedStore, email: string): boolean {
  const saved = savedAccounts(store);
  if (saved === 'legacy') {
    void store.setString(StorageKeys.userPreferences, JSON.stringify([accountKey(email)]));
    return true;
  }
  return saved.includes(accountKey(email));
}

/** Marks the account's preferences as saved on this device. */
export async function markPreferencesSaved(
  store: PreferencesSavedStore,
  email: string,
): Promise<void> {
  const saved = savedAccounts(store);
  const list = saved === 'legacy' ? [] : saved;
  if (list.includes(accountKey(email))) return;
  await store.setString(StorageKeys.userPreferences, JSON.stringify([...list, accountKey(email)]));
}
