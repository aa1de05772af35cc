/*
 * Checks how the paged answers for event ages and event tags are read, written back and printed.
 * Inputs are built by spreading a shared set of paging keys and laying a `result` or a patch over
 * it, so a case departs from a readable page just where it says so. The table cases pin accepted
 * values and the exact key reported on failure, and the last block feeds generated JSON to both
 * readers to show that bad input ends in the readers' own error type.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import { eventsAgesResponseToJson, readEventsAgesResponse } from './events-ages-response';
import {
  eventsTagsResponseText,
  eventsTagsResponseToJson,
  readEventsTagsResponse,
} from './events-tags-response';

/**
 * Has no `result`, so a test must add one. `count` stays 3 even beside an empty list, which shows
 * that the readers do not compare it with the list's length.
 */
const envelope = { count: 3, prev: null, current: 1, next: null, total_pages: 1 };

describe('EventsAgesResponse reader', () => {
  it.each([
    ['keeps order and duplicates', [18, 6, 18], [18, 6, 18]],
    ['cuts fractions toward zero', [12.5, -7.9], [12, -7]],
    ['reads an empty list', [], []],
  ])('%s', (_, result, ages) => {
    expect(readEventsAgesResponse({ ...envelope, result }).ages).toEqual(ages);
  });

  // A patch value of undefined overwrites the envelope's key and so stands for a missing one.
  it.each([
    ['an age as text', { result: ['12'] }, 'result.0'],
    ['no result', { result: undefined }, 'result'],
    ['prev false', { prev: false, result: [] }, 'prev'],
    ['no count', { count: undefined, result: [] }, 'count'],
  ])('rejects %s', (_, patch, key) => {
    expect(() => readEventsAgesResponse({ ...envelope, ...patch })).toThrow(
      expect.objectContaining({ record: 'EventsAgesResponse', key }),
    );
  });

  it('writes the ages under "result" and reads back equal', () => {
    const r = readEventsAgesResponse({ ...envelope, next: 'p2', result: [6, 18] });
    const written = eventsAgesResponseToJson(r);
    expect(written).toEqual({ ...envelope, next: 'p2', result: [6, 18] });
    expect(readEventsAgesResponse(written)).toEqual(r);
  });
});

describe('EventsTagsResponse reader', () => {
  it('reads the tags in order, ignoring unknown keys', () => {
    // The id 2.9 is cut to 2, and `extra` and `color` are dropped without an error.
    const r = readEventsTagsResponse({
      ...envelope,
      extra: 1,
      result: [
        { id: 2.9, name: 'Music', color: 4 },
        { id: 1, name: 'Art' },
      ],
    });
    expect(r.tags).toEqual([
      { id: 2, name: 'Music' },
      { id: 1, name: 'Art' },
    ]);
    expect(eventsTagsResponseToJson(r).result).toEqual(r.tags);
    expect(eventsTagsResponseText(r)).toBe(
      'EventsTagsResponse(count: 3, prev: null, current: 1, next: null, totalPages: 1, ' +
        'tags: [EventTag(id: 2, name: Music), EventTag(id: 1, name: Art)])',
    );
  });

  // One bad tag at index 1 fails the page although the tag at index 0 is readable; no partial list
  // is returned.
  it.each([null, false, 3])('rejects the whole answer when a tag name is %j', (name) => {
    expect(() =>
      readEventsTagsResponse({
        ...envelope,
        result: [
          { id: 1, name: 'Art' },
          { id: 2, name },
        ],
      }),
    ).toThrow(expect.objectContaining({ key: 'result.1.name' }));
  });
});

describe('tag and age readers on arbitrary input', () => {
  it.each([
    ['EventsAgesResponse', readEventsAgesResponse, { ...envelope, result: [6] }],
    [
      'EventsTagsResponse',
      readEventsTagsResponse,
      { ...envelope, result: [{ id: 1, name: 'Art' }] },
    ],
  ] as const)('%s yields a record or a RecordReadError', (_, read, fixture) => {
    expectRecordOrReadError(fc.oneof(fc.jsonValue(), withAnyValueAt(fixture)), read);
  });
});
