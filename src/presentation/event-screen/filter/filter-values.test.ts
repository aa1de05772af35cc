/*
 * Checks how filterEventOf turns the chosen day, times, tags and age into the text fields of the
 * event, first the time window and then the two clauses.
 */
import { describe, expect, it } from 'vitest';
import { EVENING, MORNING, filterEventOf } from './filter-values';

/**
 * Month 2 is March, as Date counts months from 0. The 16:45 must not appear in any expected text,
 * because only the day is taken from the date.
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
    // Only the two clauses are compared here, since the table above covers the dates.
    const e = filterEventOf({ selectedDate: day, times: [], tagIds, ages });
    expect(e).toMatchObject({ tagIds: tagClause, minimumAge: ageClause });
  });
});
