/** The two interface languages: display name, locale code and back-end code. */
export interface Language {
  readonly name: 'ar' | 'en';
  readonly displayName: string;
  readonly localeCode: 'ar' | 'en';
  readonly backendCode: 'ar_001' | 'en_US';
}

export const Language = {
  ar: { name: 'ar', displayName: 'العربية', localeCode: 'ar', backendCode: 'ar_001' } as Language,
  en: { name: 'en', displayName: 'English', localeCode: 'en', backendCode: 'en_US' } as Language,
  values: (): readonly Language[] => [Language.ar, Language.en],
  /** The language of a locale code ("ar", "en"); anything else is undefined. */
  fromLocaleCode: (code: string | null | undefined): Language | undefined =>
    code === 'ar' ? Language.ar : code === 'en' ? Language.en : undefined,
} as const;

/** Sign-in methods; the settings repository reads one by member name, nothing writes it. */
export type LoginMethod = 'emailPassword' | 'face' | 'fingerprint';
export const LoginMethod = {
  values: ['emailPassword', 'face', 'fingerprint'] as const,
  byName: (name: string | null | undefined): LoginMethod | undefined =>
    (LoginMethod.values as readonly string[]).includes(name ?? '')
      ? (name as LoginMethod)
      : undefined,
};
