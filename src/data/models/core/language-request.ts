import { recordText } from '@/data/models/kinds';

/** The body of the language change: a back-end language code ("ar_001", "en_US"). */
export interface LanguageRequest {
  readonly lang: string;
}
export const languageRequestToJson = (r: LanguageRequest) => ({ lang: r.lang });
/** @public */
export const languageRequestText = (r: LanguageRequest) =>
  recordText('LanguageRequest', { lang: r.lang });
