import type { LanguageSource } from '@/data/app-api/client-context';
import { Language } from '@/data/models/core/language';
import { Bloc } from '@/platform/bloc/bloc';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { LanguageEvent } from './language-event';
import { LanguageState } from './language-state';

/** The stored interface language: "ar" or "en"; any other text or none gives undefined. */
const readStoredLanguage = (preferences: Pick<PreferencesStore, 'getString'>) =>
  Language.fromLocaleCode(preferences.getString(StorageKeys.language));

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> implements LanguageSource {
  /**
   * Starts from the language stored when the application started, given by
   * start-up; read from the store when not given.
   */
  constructor(
    preferences: Pick<PreferencesStore, 'getString' | 'setString'>,
    ...initial: [] | [Language | undefined]
  ) {
    super(LanguageState.current(initial.length ? initial[0] : readStoredLanguage(preferences)));
    this.on('load', (_event, emit) => {
      emit(LanguageState.current(readStoredLanguage(preferences)));
    });
    this.on('set', async ({ language }, emit) => {
      await preferences.setString(StorageKeys.language, language.localeCode);
      emit(LanguageState.current(language));
    });
  }

  currentLanguage(): Language | undefined {
    return this.state.language;
  }
}
