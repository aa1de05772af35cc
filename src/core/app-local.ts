import { Language } from '@/data/models/core/language';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

/** The interface language stored on the device when the application started. */
export class AppLocal {
  static readonly instance = new AppLocal();

  private _language: Language | undefined;

  get language(): Language | undefined {
    return this._language;
  }

  /** Reads "languagekey": "ar" and "en" name a language; anything else is none. */
  initialize(preferences: Pick<PreferencesStore, 'getString'>): void {
    this._language = Language.fromLocaleCode(preferences.getString(StorageKeys.language));
  }
}
