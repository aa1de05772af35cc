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

// The two names an event card needs, on the Gregorian calendar, written
// out: the platform's own date formats are not used here (the first one made
// loads the locale data of the whole platform, which stalled the first render
// of the catalogue on a slow phone), and a date library's whole locales would
// weigh more on the first screen than these two lists.
const WEEKDAYS = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
} as const;
const DAY_HALVES = { ar: ['ص', 'م'], en: ['AM', 'PM'] } as const;

const namesOf = (language: DateLanguage) => (isArabic(language) ? 'ar' : 'en');

const pad = (n: number) => String(n).padStart(2, '0');

/** The hour from 1 to 12, without leading zero, in Western digits. */
export const getEventTime = (text: string): string => {
  const date = dateFormat(text);
  return date ? String(date.getHours() % 12 || 12) : '';
};

/** The before-noon or after-noon marker of the interface language ("AM"/"PM", "ص"/"م"). */
export const getEventTimeA = (language: DateLanguage, text: string): string => {
  const date = dateFormat(text);
  return date ? DAY_HALVES[namesOf(language)][date.getHours() < 12 ? 0 : 1] : '';
};

/** The full weekday name in the interface language. */
export const getEventDayName = (language: DateLanguage, text: string): string => {
  const date = dateFormat(text);
  return date ? WEEKDAYS[namesOf(language)][date.getDay()] : '';
};

/** Month and day: "MM/dd" in Arabic, "dd/MM" otherwise, in Western digits. */
export const getEventDate = (language: DateLanguage, text: string): string => {
  const date = dateFormat(text);
  if (!date) return '';
  const [mm, dd] = [pad(date.getMonth() + 1), pad(date.getDate())];
  return isArabic(language) ? `${mm}/${dd}` : `${dd}/${mm}`;
};
