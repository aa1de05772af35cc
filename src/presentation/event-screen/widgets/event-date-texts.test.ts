/*
 * Pins how back-end date texts become the pieces of an event's date row, in both languages and for
 * unreadable input.
 */
import { describe, expect, it } from 'vitest';
import {
  dateFormat,
  getEventDate,
  getEventDayName,
  getEventTime,
  getEventTimeA,
} from './event-date-texts';

const ar = { localeCode: 'ar' };
const en = { localeCode: 'en' };

describe('date row texts', () => {
  // The hour is `getHours() % 12 || 12`: 14 gives 2, while 12 and 0 both give 0 and so become 12.
  // Only the marker tells noon from midnight.
  it.each([
    ['2025-03-07 14:30:00', '2', 'PM', 'م'],
    ['2025-03-07 12:15:00', '12', 'PM', 'م'],
    ['2025-03-07 00:30:00', '12', 'AM', 'ص'],
  ])('%s shows hour %s with its marker', (text, hour, enMarker, arMarker) => {
    expect(getEventTime(text)).toBe(hour);
    expect(getEventTimeA(en, text)).toBe(enMarker);
    expect(getEventTimeA(ar, text)).toBe(arMarker);
  });

  it('writes the weekday and the day in the order of the language', () => {
    const friday = '2025-03-07 10:00:00';
    expect([getEventDayName(ar, friday), getEventDate(ar, friday)]).toEqual(['الجمعة', '03/07']);
    expect([getEventDayName(en, friday), getEventDate(en, friday)]).toEqual(['Friday', '07/03']);
    // No language counts as English for dates.
    expect(getEventDate(undefined, friday)).toBe('07/03');
  });

  // The pattern needs a four-digit year first and a time after a space, so the bare date and the
  // day-first text both fail.
  it.each(['', 'soon', '2025-03-07', '07/03/2025 10:00:00'])(
    'an unreadable text %j gives empty pieces',
    (text) => {
      expect([
        getEventTime(text),
        getEventTimeA(ar, text),
        getEventDayName(en, text),
        getEventDate(en, text),
      ]).toEqual(['', '', '', '']);
    },
  );

  it('rolls parts out of range over and ignores what follows the seconds', () => {
    // February 2025 has 28 days, so day 30 becomes 2 March, and hour 25 moves on to 3 March at
    // 01:00. The 2 in the expected date is March, as months count from zero.
    expect(dateFormat('2025-02-30 25:00:00.123+03')).toEqual(new Date(2025, 2, 3, 1, 0, 0));
  });
});
