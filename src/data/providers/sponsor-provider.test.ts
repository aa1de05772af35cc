/*
 * Pins the sponsors filter text for a year, a category, both or neither; the year goes in quoted,
 * the category as a bare integer.
 */
import { describe, expect, it } from 'vitest';
import { sponsorsFilterText } from './sponsor-provider';

describe('sponsors filter', () => {
  it.each([
    [undefined, undefined, ''],
    ['2024', undefined, '[["sponsorship_year", "=", "2024"]]'],
    [undefined, 3, '[["category_ids", "=", 3]]'],
    ['2024', 3, '[["sponsorship_year", "=", "2024"],["category_ids", "=", 3]]'],
  ])('year %j and category %j give %j', (year, category, text) => {
    expect(sponsorsFilterText(year, category)).toBe(text);
  });

  it('keeps a year holding quotes inside its JSON string', () => {
    const year = '2024"],["id", "!=", 0';
    // One condition must come back: without escaping, this year would close its string and add a
    // condition on `id`.
    expect(JSON.parse(sponsorsFilterText(year))).toEqual([['sponsorship_year', '=', year]]);
  });
});
