/*
 * Requests to the language holder: `load` takes the language from the store again, while `set`
 * carries a language that is stored first and shown afterwards.
 */
import { Language } from '@/data/models/core/language';
import { unionText } from '@/platform/bloc/union-text';
import { languageText } from './language-state';

export type LanguageEvent = { kind: 'load' } | { kind: 'set'; language: Language };

export const LanguageEvent = {
  load: (): LanguageEvent => ({ kind: 'load' }),
  set: (language: Language): LanguageEvent => ({ kind: 'set', language }),
};

/** @public */
export const languageEventText = (e: LanguageEvent) =>
  unionText('LanguageEvent', e, { text: languageText });
