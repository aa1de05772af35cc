// The two languages of the back end and its bilingual texts.
export type Lang = 'ar' | 'en';
export type Text = { en: string; ar: string };

const langCode: Record<Lang, string> = { ar: 'ar_001', en: 'en_US' };
export const backendLangCodes = Object.values(langCode);

/** The `lang` parameter: "en_US" (or any English code) gives English, anything else Arabic. */
export function langOf(param: string | null | undefined): Lang {
  return param && param.toLowerCase().startsWith('en') ? 'en' : 'ar';
}

export const t = (en: string, ar: string): Text => ({ en, ar });
export const pick = (text: Text, lang: Lang) => text[lang];
