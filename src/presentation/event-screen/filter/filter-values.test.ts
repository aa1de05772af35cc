/*
 * Checks how the filter sheet's choices become the event sent to the events bloc, and which typed
 * days are accepted. Both tables work from one fixed day, passed in as the selection or as today,
 * so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { EVENING, MORNING, dayText, filterEventOf, pickableDay } from './filter-values';

/**
 * Months count from 0, so this is 7 March; the 16:45 must not show up in any window.
 */
const day = new Date(2025, 2, 7, 16, 45);

describe('the filter event of the sheet', () => {
  it.each([
    [[], '2025-03-07 00:00:00', '2025-03-07 23:59:00'],
    [[MORNING], '2025-03-07 07:00:00', '2025-03-07 12:00:00'],
    [[EVENING], '2025-03-07 12:00:00', '2025-03-07 23:59:00'],
    [[EVENING, MORNING], '2025-03-07 00:00:00', '2025-03-07 23:59:00'],
  ])('times %j give %s to %s', (times, dateBegin, dateEnd) => {
    expect(filterEventOf({ selectedDate: day, times, tagIds: [], ages: [] })).toEqual({
      kind: 'filterEvents',
      tagIds: '',
      minimumAge: '',
      dateBegin,
      dateEnd,
      location: '',
    });
  });

  it.each([
    [[3, 5], [12], '["tag_ids", "in", [3,5]],', '["minimum_age", ">=", 12],'],
    [[7], [], '["tag_ids", "in", [7]],', ''],
  ])('tags %j and age %j', (tagIds, ages, tagClause, ageClause) => {
    // The first age, 12, becomes the lower bound; an empty list gives an empty clause.
    const e = filterEventOf({ selectedDate: day, times: [], tagIds, ages });
    expect(e).toMatchObject({ tagIds: tagClause, minimumAge: ageClause });
  });
});

describe('the days the filter offers', () => {
  it.each([
    ['2025-03-07', true], // today
    ['2025-03-08', true],
    ['2026-01-01', true], // 1 January of next year
    ['2025-03-06', false], // yesterday
    ['2020-01-01', false],
    ['2026-01-02', false],
    ['2025-02-30', false], // no such day
    ['', false],
    ['07/03/2025', false],
  ])('%s is offered: %s', (text, offered) => {
    // Formatting the result back also catches a date that rolled over.
    const picked = pickableDay(text, day);
    expect(picked === undefined ? undefined : dayText(picked)).toBe(offered ? text : undefined);
  });
});
