/*
 * Checks which date-time texts are accepted and what is written back for them. All cases run with
 * the process zone set to Asia/Riyadh, so a mix-up of local and UTC time shifts a result by three
 * hours and fails. One table lists accepted texts with their rewritten form, a second lists
 * refused ones, and the last group compares parsed dates and writers with fixed UTC instants.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  formatDefault,
  formatIsoMillis,
  isoDateTimeText,
  parseBackendDateTime,
} from '@/core/resources/date-time';

// A zone three hours east of UTC without daylight saving, so local and UTC readings differ.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Riyadh';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('isoDateTimeText', () => {
  // Fractions are cut, not rounded, to six digits: .123456789 keeps 123 ms and 456 µs, while
  // .120000 has no microseconds left and ends at .120. Offsets are subtracted, so 01:30 at +0230
  // becomes 23:00 on the previous day, 29 February in a leap year.
  it.each([
    ['2024-03-01 09:30:00', '2024-03-01T09:30:00.000'],
    ['2024-03-01T09:30:00', '2024-03-01T09:30:00.000'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['20240301T0930', '2024-03-01T09:30:00.000'],
    ['2024-03-01 09', '2024-03-01T09:00:00.000'],
    ['2024-03-01T09:30:00,5', '2024-03-01T09:30:00.500'],
    ['2024-03-01T09:30:00.123456789', '2024-03-01T09:30:00.123456'],
    ['2024-03-01T09:30:00.120000', '2024-03-01T09:30:00.120'],
    ['0050-01-01 00:00:00', '0050-01-01T00:00:00.000'],
    ['2024-03-01T09:30:00Z', '2024-03-01T09:30:00.000Z'],
    ['2024-03-01T09:30:00+02:00', '2024-03-01T07:30:00.000Z'],
    ['2024-03-01T01:30:00+0230', '2024-02-29T23:00:00.000Z'],
    ['2024-03-01T09:30-05', '2024-03-01T14:30:00.000Z'],
  ])('%s reads and writes back as %s', (text, iso) => {
    expect(isoDateTimeText(text)).toBe(iso);
  });

  // Some of these fail the pattern, such as a "T" with no hour or a zone after a bare date. Others
  // match it and fail the range checks, such as 2023-02-29 or an offset of 24 hours.
  it.each([
    '',
    'false',
    '2024-3-1',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-01 24:00:00',
    '2024-03-01 09:60',
    '2024-03-01T',
    '2024-03-01Z',
    '2024-03-01T09:30:00+24:00',
    '01/03/2024',
    ' 2024-03-01',
    '2024-03-01T09:30:00.',
  ])('refuses %j', (text) => {
    expect(isoDateTimeText(text)).toBeUndefined();
    expect(parseBackendDateTime(text)).toBeUndefined();
  });
});

describe('parseBackendDateTime and the writers', () => {
  it('reads a text without zone as local time and one with a zone as that instant', () => {
    expect(parseBackendDateTime('2024-03-01 09:30:00')?.toISOString()).toBe(
      '2024-03-01T06:30:00.000Z',
    );
    expect(parseBackendDateTime('2024-03-01T09:30:00Z')?.toISOString()).toBe(
      '2024-03-01T09:30:00.000Z',
    );
  });

  it('writes the back-end form and the ISO form in local or UTC time', () => {
    // Month 0 is January. 21:04 UTC on the 5th is 00:04 on the 6th in local time, so the local and
    // UTC forms differ in the day too.
    const date = new Date(Date.UTC(2024, 0, 5, 21, 4, 9, 7));
    expect(formatDefault(date)).toBe('2024-01-06 00:04:09');
    expect(formatIsoMillis(date)).toBe('2024-01-06T00:04:09.007');
    expect(formatIsoMillis(date, true)).toBe('2024-01-05T21:04:09.007Z');
  });
});
