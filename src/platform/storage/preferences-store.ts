import { Preferences } from '@capacitor/preferences';

/**
 * The device's plain key-value settings (texts and flags). The whole store is
 * read into memory by `open()`, so reads are synchronous; writes update the
 * memory at once and resolve when the device store has them.
 */
export interface PreferencesStore {
  /** Reads the stored values into memory; call once and await it before any read. */
  open(): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

// Flags are kept as the texts "true" and "false" (the device store holds texts only).
const boolText = (value: boolean): string => (value ? 'true' : 'false');
const textBool = (text: string | undefined): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;

/** Shared by the device-backed store and the in-memory one. */
abstract class CachedPreferencesStore implements PreferencesStore {
  protected readonly values = new Map<string, string>();

  abstract open(): Promise<void>;

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    return textBool(this.values.get(key));
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, boolText(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.persist(key, undefined);
  }

  protected abstract persist(key: string, value: string | undefined): Promise<void>;
}

/** The preferences store over @capacitor/preferences (localStorage on the web). */
export class PreferencesStoreImpl extends CachedPreferencesStore {
  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    this.values.clear();
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
  }

  protected async persist(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }
}

/** An in-memory store for tests, optionally filled with texts. */
export class MemoryPreferencesStore extends CachedPreferencesStore {
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async open(): Promise<void> {}

  protected async persist(): Promise<void> {}
}
