/*
 * Covers reading, writing and printing one media item and a page of them. Item tests pass a few
 * raw keys at a time, since every field may be missing, and check either the fields read or the
 * key on which reading fails. Page tests put items inside the paging fields, where count, current
 * and result are required. Arbitrary JSON is tried last and must give a record or a
 * RecordReadError.
 */
import { dequal } from 'dequal';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  eventMediaKeys,
  eventMediaResponseText,
  eventMediaResponseToJson,
  eventMediaText,
  eventMediaToJson,
  readEventMedia,
  readEventMediaResponse,
} from '@/data/models/event-media';
import { anyValuesUnder, expectRecordOrReadError, failingKey } from '@/data/models/record-testing';

const photo = { id: 3, event_id: 7, image_url: 'https://example.test/p3.jpg', name: 'Opening' };
/**
 * Has no image_url, so imageUrl reads as absent; its youtube_video_id is false, which is kept as a
 * value.
 */
const video = {
  id: 4,
  event_id: 7,
  website_image_url: 'https://example.test/v4.jpg',
  youtube_video_url: 'https://www.youtube.com/watch?v=abc',
  youtube_video_id: false,
  name: 'Parade',
};
const page = (result: unknown[]) => ({
  count: result.length,
  prev: null,
  current: 1,
  next: null,
  total_pages: 1,
  result,
});

describe('readEventMedia', () => {
  it('reads an empty object as an item with every field absent, written as 108 nulls in order', () => {
    const item = readEventMedia({});
    expect(Object.values(item).every((v) => v === undefined)).toBe(true);
    const json = eventMediaToJson(item);
    // Comparing the arrays checks order too: the written keys must follow eventMediaKeys.
    expect(Object.keys(json)).toEqual(eventMediaKeys);
    expect(Object.keys(json)).toHaveLength(108);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads the fields the page uses and writes the item back with the same values', () => {
    const item = readEventMedia({ ...video, tracks: [{ id: 1 }] });
    expect(item).toMatchObject({
      id: 4,
      youtubeVideoUrl: video.youtube_video_url,
      youtubeVideoId: false,
    });
    expect(item.imageUrl).toBeUndefined();
    const json = eventMediaToJson(item);
    // The written item carries all 108 keys, with null for those not given, hence a match on part
    // of the object.
    expect(json).toMatchObject(video);
    expect(json).not.toHaveProperty('tracks');
  });

  // The kind of a field decides what false means: description and date keep it as a value, while
  // name, message_ids and event_id read it as absent. Ids are cut toward zero (12.9 to 12, -1.2 to
  // -1), but duration keeps its fraction. A date-time with an offset is moved to UTC, so 09:30 at
  // +03:00 becomes 06:30Z; one without a zone stays without.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['id', 12.9, { id: 12 }],
    ['duration', 2, { duration: 2 }],
    ['duration', 1.5, { duration: 1.5 }],
    ['message_ids', [3, 4.7, -1.2], { messageIds: [3, 4, -1] }],
    ['tag_ids', [1, 'a', null, { x: 1 }], { tagIds: [1, 'a', null, { x: 1 }] }],
    ['description', false, { description: false }],
    // Texts, date-times, lists and references sent as false (empty) read as absent.
    ['name', false, { name: undefined }],
    ['image_url', false, { imageUrl: undefined }],
    ['youtube_video_url', false, { youtubeVideoUrl: undefined }],
    ['create_date', false, { createDate: undefined }],
    ['message_ids', false, { messageIds: undefined }],
    ['tag_ids', false, { tagIds: undefined }],
    ['event_id', false, { eventId: undefined }],
    ['stage_id', false, { stageId: undefined }],
    ['description', null, { description: undefined }],
    ['date', false, { date: false }],
    ['date', '2024-03-01 09:30:00', { date: '2024-03-01 09:30:00' }],
    ['location_id', [5, 'Hall'], { locationId: [5, 'Hall'] }],
    ['create_date', '2024-03-01 09:30:00', { createDate: '2024-03-01T09:30:00.000' }],
    ['write_date', '2024-03-01T09:30:00.250+03:00', { writeDate: '2024-03-01T06:30:00.250Z' }],
  ])('reads %s given as %j', (key, value, expected) => {
    expect(readEventMedia({ [key]: value })).toMatchObject(expected);
  });

  // Numbers sent as text are refused, not converted. A null inside message_ids fails, though null
  // for a whole field reads as absent. A date-time must be ISO text naming a real day: 2024-02-30
  // is refused and does not roll over into March.
  it.each<[string, unknown]>([
    ['id', '12'],
    ['event_id', '7'],
    ['color', false],
    ['duration', false],
    ['description', 'A text under a flag key'],
    ['partner_id', 5],
    ['is_published', 0],
    ['duration', '2'],
    ['message_ids', [3, null]],
    ['message_ids', ['3']],
    ['tag_ids', 'a, b'],
    ['create_date', '01/03/2024'],
    ['publication_date', '2024-02-30'],
  ])('fails on %s given as %j', (key, value) => {
    // A bad list element can give a longer path than the field's own key, so only the part before
    // the first dot is compared.
    expect(failingKey(() => readEventMedia({ [key]: value })).split('.')[0]).toBe(key);
  });

  // Of the two equal inputs only create_date is rewritten, being a date-time field; date passes
  // through as sent.
  it('writes a zone-less date-time read from the back end in ISO form and reads it back equal', () => {
    const item = readEventMedia({
      create_date: '2024-03-01 09:30:00',
      date: '2024-03-01 09:30:00',
    });
    const json = eventMediaToJson(item);
    expect(json).toMatchObject({
      create_date: '2024-03-01T09:30:00.000',
      date: '2024-03-01 09:30:00',
    });
    expect(readEventMedia(json)).toEqual(item);
  });

  it('compares date-times by instant and zone kind, lists in order', () => {
    // 09:30 at +02:00 is 07:30 UTC, so it equals the record read from 07:30Z.
    const utc = readEventMedia({ create_date: '2024-03-01T09:30:00+02:00' });
    expect(dequal(utc, readEventMedia({ create_date: '2024-03-01T07:30:00Z' }))).toBe(true);
    // The same clock time without a zone names no fixed instant and must not count as equal.
    expect(dequal(utc, readEventMedia({ create_date: '2024-03-01T07:30:00' }))).toBe(false);
    expect(dequal(readEventMedia({ tag_ids: [1, 2] }), readEventMedia({ tag_ids: [1, 2] }))).toBe(
      true,
    );
    expect(dequal(readEventMedia({ tag_ids: [1, 2] }), readEventMedia({ tag_ids: [2, 1] }))).toBe(
      false,
    );
  });

  it('prints absent values as null and date-times with a blank', () => {
    const text = eventMediaText(readEventMedia({ create_date: '2024-03-01 09:30:00' }));
    // Only the start, one middle piece and the end are compared, because the full text runs
    // through all 108 fields.
    expect(
      text.startsWith('EventMedia(websitePublished: null, isPublished: null, canPublish: null, '),
    ).toBe(true);
    expect(text).toContain(', createDate: 2024-03-01 09:30:00.000, writeUid: null, ');
    expect(text.endsWith(', quizPoints: null)')).toBe(true);
  });
});

describe('readEventMediaResponse', () => {
  it('reads a page of items in order', () => {
    const response = readEventMediaResponse(page([photo, video]));
    expect(response.result.map((m) => [m.id, m.imageUrl ?? ''])).toEqual([
      [3, photo.image_url],
      [4, ''],
    ]);
    expect(readEventMediaResponse(eventMediaResponseToJson(response))).toEqual(response);
  });

  it('reads missing prev, next and total_pages as absent and an empty result as no items', () => {
    const response = readEventMediaResponse({ count: 0, current: 1, result: [] });
    // toEqual treats an undefined field and a missing one alike, but it would fail if an absent
    // link were read as null.
    expect(response).toEqual({
      count: 0,
      prev: undefined,
      current: 1,
      next: undefined,
      totalPages: undefined,
      result: [],
    });
    expect(eventMediaResponseText(response)).toBe(
      'EventMediaResponse(count: 0, prev: null, current: 1, next: null, totalPages: null, result: [])',
    );
  });

  // The last column is the path of the first failure. Both item cases put a good photo first, so
  // the path has index 1, and one bad item fails the whole page.
  it.each<[string, Record<string, unknown>, string]>([
    ['count missing', { current: 1, result: [] }, 'count'],
    ['current null', { count: 0, current: null, result: [] }, 'current'],
    ['result missing', { count: 0, current: 1 }, 'result'],
    ['result null', { count: 0, current: 1, result: null }, 'result'],
    ['an item that is not an object', page([photo, 'video']), 'result.1'],
    ['an unreadable item', page([photo, { ...video, id: '4' }]), 'result.1.id'],
  ])('fails on %s', (_case, json, key) => {
    expect(failingKey(() => readEventMediaResponse(json))).toBe(key);
  });

  it('gives a record or a RecordReadError on any JSON', () => {
    // Random JSON hardly ever hits the item's keys, so the second source builds items from
    // eventMediaKeys and places each in a valid page.
    const answers = fc.oneof(
      fc.jsonValue(),
      anyValuesUnder(eventMediaKeys).map((item) => page([item])),
    );
    expectRecordOrReadError(answers, readEventMediaResponse);
  });
});
