/*
 * Checks the reading of a favourites answer at two depths, a single event record and the whole
 * paged envelope around the partners' events, together with the JSON, text and copy made from what
 * was read. Inputs start from one valid event, which `eventWith` changes and `response` wraps, so
 * a failing case differs from a good one just in the keys it names. Round trips read, write and
 * read again, and expect the same record. Failures are compared by the dotted key path of the
 * first bad value. The request body has no reader, so it is checked in the writing direction
 * alone.
 */
import { dequal } from 'dequal';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  copyFavoriteEvent,
  favoriteEventKeys,
  favoriteEventText,
  favoriteEventToJson,
  favoritesResponseText,
  favoritesResponseToJson,
  readFavoriteEvent,
  readFavoritesResponse,
  updateFavoriteRequestText,
  updateFavoriteRequestToJson,
} from '@/data/models/favorite';
import { favoriteEventJson } from '@/data/models/favorite/favorite-event.fixture';
import {
  anyValuesUnder,
  expectRecordOrReadError,
  failingKey,
  pagedEnvelopeKeys,
} from '@/data/models/record-testing';

type Json = Record<string, unknown>;
/**
 * A valid page with a single partner, so an event's failing path starts with
 * `result.0.favorite_event_ids` and its index in `events`.
 */
const response = (events: unknown[] = [favoriteEventJson()]): Json => ({
  count: 1,
  prev: null,
  current: 1,
  next: null,
  total_pages: 1,
  result: [{ favorite_event_ids: events }],
});
/**
 * Changes go in before the removals, so a key named in both ends up missing. The spread makes a
 * new top-level object, and `delete` acts on that one. A removed key is a different input from one
 * set to null, and the failure table below covers both.
 */
const eventWith = (changes: Json, without: string[] = []): Json => {
  const event = { ...favoriteEventJson(), ...changes };
  for (const key of without) delete event[key];
  return event;
};

describe('readFavoriteEvent', () => {
  it('reads every field and writes every key back in order, date-times in ISO form', () => {
    const event = readFavoriteEvent(favoriteEventJson());
    expect(event).toMatchObject({
      id: 7,
      minimumAge: 12,
      isFavorited: true,
      lastUpdate: '2024-04-02T09:15:30.000',
    });
    const json = favoriteEventToJson(event);
    // The key order needs its own check, since `toEqual` on two objects ignores it.
    expect(Object.keys(json)).toEqual(favoriteEventKeys);
    // Date-times are written as they are held, with a T and milliseconds, not as they were
    // received, so these five keys replace the fixture's own values.
    expect(json).toEqual({
      ...favoriteEventJson(),
      create_date: '2024-04-01T08:00:00.000',
      write_date: '2024-04-02T09:15:30.000',
      date_begin: '2024-05-01T10:00:00.000',
      date_end: '2024-05-01T22:00:00.000',
      __last_update: '2024-04-02T09:15:30.000',
    });
    expect(readFavoriteEvent(json)).toEqual(event);
  });

  // Numbers are cut toward zero, not rounded: 12.9 gives 12, and -2.5 gives -2 where rounding down
  // would give -3. Here false stays false in `subtitle` and `note`, unlike the keys of the next
  // table. A zoned date-time keeps its Z, which marks it apart from one without a zone.
  it.each<[string, unknown, Json]>([
    ['minimum_age', 12.9, { minimumAge: 12 }],
    ['subtitle', false, { subtitle: false }],
    ['note', false, { note: false }],
    ['menu_id', true, { menuId: true }],
    ['tag_ids', [3, 4.0, -2.5], { tagIds: [3, 4, -2] }],
    [
      'gallery',
      [{ id: 1, urls: ['a'] }, 'b', null],
      { gallery: [{ id: 1, urls: ['a'] }, 'b', null] },
    ],
    ['date_begin', '2024-05-01T10:00:00Z', { dateBegin: '2024-05-01T10:00:00.000Z' }],
  ])('reads %s given as %j', (key, value, expected) => {
    expect(readFavoriteEvent(eventWith({ [key]: value }))).toMatchObject(expected);
  });

  // An event without a picture, a description or a site: the back end sends false there.
  it.each<[string, unknown]>([
    ['image_url', ''],
    ['description', ''],
    ['website_url', ''],
    ['address_inline', ''],
    ['gallery_urls', ''],
    ['gallery', []],
    ['tag_ids', []],
    ['message_ids', []],
  ])('reads %s given as false as %j and writes it back as that', (key, empty) => {
    // The false is gone after reading: the empty text or list is what gets written, and that must
    // be accepted again by the second read.
    const event = readFavoriteEvent(eventWith({ [key]: false }));
    expect(favoriteEventToJson(event)[key]).toEqual(empty);
    expect(readFavoriteEvent(favoriteEventToJson(event))).toEqual(event);
  });

  it.each<[string, Json, string[], string]>([
    ['__last_update missing', {}, ['__last_update'], '__last_update'],
    ['__last_update null', { __last_update: null }, [], '__last_update'],
    ['a text in subtitle', { subtitle: 'Under the stars' }, [], 'subtitle'],
    ['organizer_id false', { organizer_id: false }, [], 'organizer_id'],
    ['name false', { name: false }, [], 'name'],
    ['a date-time that is not ISO 8601', { date_begin: '1 May 2024' }, [], 'date_begin'],
    ['a null in tag_ids', { tag_ids: [3, null] }, [], 'tag_ids.1'],
    ['gallery not an array', { gallery: 7 }, [], 'gallery'],
    ['create_date false', { create_date: false }, [], 'create_date'],
    ['display_name false', { display_name: false }, [], 'display_name'],
    ['seats_max false', { seats_max: false }, [], 'seats_max'],
    [
      'minimum_age and community_menu both bad',
      { minimum_age: 'x', community_menu: 'y' },
      [],
      'minimum_age',
    ],
  ])('fails on %s, naming the key', (_case, changes, without, key) => {
    expect(failingKey(() => readFavoriteEvent(eventWith(changes, without)))).toBe(key);
  });

  it('ignores keys outside the record and does not write them', () => {
    const json = favoriteEventToJson(readFavoriteEvent(eventWith({ image: 'base64...' })));
    expect(json).not.toHaveProperty('image');
  });

  // Both records come from separate reads, so equality rests on their contents and not on
  // identity. The same ids in another order make a different record.
  it('compares lists in order', () => {
    const a = readFavoriteEvent(eventWith({ tag_ids: [3, 4] }));
    expect(dequal(a, readFavoriteEvent(eventWith({ tag_ids: [3, 4] })))).toBe(true);
    expect(dequal(a, readFavoriteEvent(eventWith({ tag_ids: [4, 3] })))).toBe(false);
  });

  it('copies with isFavorited changed and every other field kept', () => {
    const event = readFavoriteEvent(favoriteEventJson());
    const removed = copyFavoriteEvent(event, { isFavorited: false });
    expect(removed).toEqual({ ...event, isFavorited: false });
    // `toBe` tests identity: the copy is shallow, so both records hold the very same list.
    expect(removed.gallery).toBe(event.gallery);
    expect(event.isFavorited).toBe(true);
  });

  it('prints field names, plain texts and date-times with a blank', () => {
    const text = favoriteEventText(readFavoriteEvent(favoriteEventJson()));
    expect(
      text.startsWith(
        'FavoriteEvent(minimumAge: 12, messageNeedaction: false, imageUrl: https://example.test/e7.png, ',
      ),
    ).toBe(true);
    // The T becomes a blank in the text form alone; the JSON form keeps it.
    expect(text).toContain(', dateBegin: 2024-05-01 10:00:00.000, ');
    expect(text).toContain(', tagIds: [3, 4], ');
    expect(text.endsWith(', communityMenu: false)')).toBe(true);
  });
});

describe('readFavoritesResponse', () => {
  it('reads the partners with their events and writes the nested records back', () => {
    const read = readFavoritesResponse(response());
    // The same field name occurs at two levels: the outer list holds partners, the inner one that
    // partner's events.
    expect(read.favoriteEvents[0].favoriteEvents.map((e) => e.id)).toEqual([7]);
    expect(Object.keys(favoritesResponseToJson(read))).toEqual(pagedEnvelopeKeys);
    expect(readFavoritesResponse(favoritesResponseToJson(read))).toEqual(read);
  });

  it('reads missing prev and next as null and empty lists as empty', () => {
    // Destructuring leaves the two keys out altogether, where `response` would send them as null.
    const { prev: _p, next: _n, ...json } = response([]);
    const read = readFavoritesResponse(json);
    // A partner without events stays in the list with an empty one; the next check has no partner
    // at all.
    expect([read.prev, read.next, read.favoriteEvents[0].favoriteEvents]).toEqual([null, null, []]);
    expect(readFavoritesResponse({ ...json, result: [] }).favoriteEvents).toEqual([]);
    expect(favoritesResponseText(read)).toBe(
      'FavoritesResponse(count: 1, prev: null, current: 1, next: null, totalPages: 1, favoriteEvents: [FavoriteEvents(favoriteEvents: [])])',
    );
  });

  // Spreading `undefined` over a key counts as missing, because the reader looks the value up by
  // key and gets undefined either way. The event list must be an array, so null is not taken as
  // empty. In the last case the event at index 0 is good, yet the one at index 1 fails the whole
  // answer.
  it.each<[string, Json, string]>([
    ['count missing', { count: undefined }, 'count'],
    ['current missing', { current: undefined }, 'current'],
    ['total_pages missing', { total_pages: undefined }, 'total_pages'],
    ['a partner that is not an object', { result: [3] }, 'result.0'],
    [
      'favorite_event_ids null',
      { result: [{ favorite_event_ids: null }] },
      'result.0.favorite_event_ids',
    ],
    [
      'one event without __last_update',
      { result: [{ favorite_event_ids: [favoriteEventJson(), eventWith({}, ['__last_update'])] }] },
      'result.0.favorite_event_ids.1.__last_update',
    ],
  ])('fails the whole answer on %s', (_case, changes, key) => {
    // The quick reader can only refuse; the path comes from the schema, which then reads the same
    // JSON again.
    expect(failingKey(() => readFavoritesResponse({ ...response(), ...changes }))).toBe(key);
  });

  // Arbitrary JSON seldom gets past the envelope, so the other two generators put odd values
  // inside a valid page, where the event's own fields are read.
  it('gives a record or a RecordReadError on any JSON', () => {
    const answers = fc.oneof(
      fc.jsonValue(),
      anyValuesUnder(favoriteEventKeys).map((event) => response([event])),
      fc.jsonValue().map((value) => response([eventWith({ date_begin: value })])),
    );
    expectRecordOrReadError(answers, readFavoritesResponse);
  });
});

describe('updateFavoriteRequestToJson', () => {
  it('writes the event id under event_id', () => {
    // The JSON uses the back end's key `event_id`, while the text form prints the field name
    // `eventId`.
    expect(updateFavoriteRequestToJson({ eventId: 42 })).toEqual({ event_id: 42 });
    expect(updateFavoriteRequestText({ eventId: 42 })).toBe('UpdateFavoriteRequest(eventId: 42)');
  });
});
