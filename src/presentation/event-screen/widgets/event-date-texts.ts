import { format } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

const BACKEND_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

/**
 * Reads a back-end date-time text ("2025-03-07 14:30:00") as local time.
 * Lenient like the back end's own formatter: parts out of range roll over
 * into the next unit and anything after the seconds is ignored.
 */
export function dateFormat(text: string): Date | undefined {
  const m = BACKEND_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether a page shows Arabic dates: the interface language's locale code is "ar". */
export type DateLanguage = { readonly localeCode: string } | undefined;
const isArabic = (language: DateLanguage) => language?.localeCode === 'ar';

const written = (text: string, pattern: string, locale = enUS): string => {
  const date = dateFormat(text);
  if (!date) return '';
  try {
    return format(date, pattern, { locale });
  } catch {
    return '';
  }
};

/** The hour from 1 to 12, without leading zero, in Western digits. */
export const getEventTime = (text: string): string => written(text, 'h');

/** The before-noon or after-noon marker of the interface language. */
export const getEventTimeA = (language: DateLanguage, text: string): string =>
  written(text, 'a', isArabic(language) ? arSA : enUS);

/** The full weekday name in the interface language. */
export const getEventDayName = (language: DateLanguage, text: string): string =>
  written(text, 'EEEE', isArabic(language) ? arSA : enUS);

/** Month and day: "MM/dd" in Arabic, "dd/MM" otherwise, in Western digits. */
export const getEventDate = (language: DateLanguage, text: string): string =>
  written(text, isArabic(language) ? 'MM/dd' : 'dd/MM');
