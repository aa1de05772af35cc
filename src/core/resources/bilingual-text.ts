import { Language } from '@/data/models/core/language';

/** One visible text in both interface languages. */
export interface BilingualText {
  readonly en: string;
  readonly ar: string;
}

/** The interface language: a chosen one, else Arabic. */
export const interfaceLanguage = (language: Language | undefined): Language =>
  language?.name === 'en' ? Language.en : Language.ar;

/** The text of the language: English for English, Arabic otherwise. */
export const textIn = (text: BilingualText, language: Language | undefined): string =>
  interfaceLanguage(language).name === 'en' ? text.en : text.ar;

/** The language of a locale tag by its language code alone ("en_GB" → English). */
export function languageOfLocale(locale: string): Language {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  if (code === 'ar') return Language.ar;
  if (code === 'en') return Language.en;
  throw new Error(`Unsupported locale: ${locale}`);
}
