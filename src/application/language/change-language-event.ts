/*
 * Defines the single request to change the language, its builder and its text form, which prints
 * the language by name, as in `Language.en`.
 */
import type { Language } from '@/data/models/core/language';
import { unionText } from '@/platform/bloc/union-text';

export type ChangeLanguageEvent = { kind: 'change'; language: Language };

export const ChangeLanguageEvent = {
  change: (language: Language): ChangeLanguageEvent => ({ kind: 'change', language }),
};

/** @public */
export const changeLanguageEventText = (e: ChangeLanguageEvent) =>
  unionText('ChangeLanguageEvent', e, { text: (_k, v) => `Language.${(v as Language).name}` });
