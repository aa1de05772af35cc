import { Language } from '@/data/models/core/language';
import { unionText } from '@/platform/bloc/union-text';

/** Prints a language field of the language events and states by its name. */
export const languageText = (_key: string, v: unknown) =>
  v && typeof v === 'object' && 'name' in v ? `Language.${(v as Language).name}` : undefined;

/** The interface language in use; none until one is chosen (the interface then uses Arabic). */
export type LanguageState = { kind: 'current'; language: Language | undefined };

export const LanguageState = {
  current: (language: Language | undefined): LanguageState => ({ kind: 'current', language }),
};

export const languageStateText = (s: LanguageState) =>
  unionText('LanguageState', s, { text: languageText });
