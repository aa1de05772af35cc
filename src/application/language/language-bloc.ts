import type { LanguageSource } from '@/data/app-api/client-context';
import { Language } from '@/data/models/core/language';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';
import type { PreferencesStore } from '@/platform/storage/preferences-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

export type LanguageEvent = { kind: 'load' } | { kind: 'set'; language: Language };

export const LanguageEvent = {
  load: (): LanguageEvent => ({ kind: 'load' }),
  set: (language: Language): LanguageEvent => ({ kind: 'set', language }),
};

/** The interface language in use; none until one is chosen (the interface then uses Arabic). */
export type LanguageState = { kind: 'current'; language: Language | undefined };

export const LanguageState = {
  current: (language: Language | undefined): LanguageState => ({ kind: 'current', language }),
};

const languageText = (_key: string, v: unknown) =>
  v && typeof v === 'object' && 'name' in v ? `Language.${(v as Language).name}` : undefined;

export const languageEventText = (e: LanguageEvent) =>
  unionText('LanguageEvent', e, { text: languageText });
export const languageStateText = (s: LanguageState) =>
  unionText('LanguageState', s, { text: languageText });

/** The stored interface language: "ar" or "en"; any other text or none gives undefined. */
export const readStoredLanguage = (preferences: Pick<PreferencesStore, 'getString'>) =>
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
