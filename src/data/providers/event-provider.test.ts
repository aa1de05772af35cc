/*
 * Checks the text that the filter builders make from typed values, and that the provider refuses
 * malformed conditions and event ids before it calls the client.
 */
import { describe, expect, it } from 'vitest';
import { EventProvider, minAgeFilterText, tagsFilterText } from './event-provider';
import { recordingClient } from './recording-client';

describe('filter-sheet conditions', () => {
  // The closing comma belongs to the piece because the date conditions follow it in the filter; no
  // tags must give no comma either.
  it.each([
    [[], ''],
    [[5], '["tag_ids", "in", [5]],'],
    [[1, 2, 30], '["tag_ids", "in", [1,2,30]],'],
  ])('tags %j give %j', (ids, text) => {
    expect(tagsFilterText(ids)).toBe(text);
  });

  // Zero is a real minimum age; only undefined means no condition.
  it.each([
    [undefined, ''],
    [0, '["minimum_age", ">=", 0],'],
    [12, '["minimum_age", ">=", 12],'],
  ])('minimum age %j gives %j', (age, text) => {
    expect(minAgeFilterText(age)).toBe(text);
  });

  it.each([
    ['a fractional tag id', () => tagsFilterText([1.5])],
    ['a non-number age', () => minAgeFilterText(Number.NaN)],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow();
  });
});

describe('values that cannot go into a filter', () => {
  // The first text starts with a valid tags condition, but the whole text must match, so the
  // appended `["id", ">", 0],` gets it refused.
  it.each([
    [
      'a tags text of another shape',
      (p: EventProvider) => p.filterEvents('a', 'b', '', '["tag_ids", "in", [1]], ["id", ">", 0],'),
    ],
    [
      'a minimum-age text of another shape',
      (p: EventProvider) => p.filterEvents('a', 'b', '["minimum_age", ">=", "1"],', ''),
    ],
    ['an event id that is not an integer', (p: EventProvider) => p.getEventGallery('7,"x"')],
    ['an empty event id', (p: EventProvider) => p.getEventVideos('')],
  ])('refuses %s before any request', async (_name, call) => {
    const { client, calls } = recordingClient();
    await expect(call(new EventProvider(() => client))).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});
