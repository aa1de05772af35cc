/*
 * Holds the two ways of reading a record against each other: the quick reader must give what the
 * zod schema gives, or `REFUSED` where the schema fails. Valid pages of three record types are
 * damaged at random by `mutated`, which picks its targets from `paths`, and each result goes
 * through both readers. Fixed cases then check which results are frozen, that the input stays as
 * it was, and how `readRecords` names a failure in a bare array.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { EventMediaResponseRecord } from '@/data/models/event-media/event-media-response';
import { EventDataRecord } from '@/data/models/events/event-data';
import { EventTemplateRecord, readEventTemplates } from '@/data/models/events/event-template';
import { favoriteEventJson } from '@/data/models/favorite/favorite-event.fixture';
import { FavoritesResponseRecord } from '@/data/models/favorite/favorites-response';
import { REFUSED, type RecordDefinition } from '@/data/models/field-table';
import { failingKey } from '@/data/models/record-testing';

type Json = Record<string, unknown> | unknown[];

const page = (result: unknown[]) => ({
  count: result.length,
  prev: null,
  current: 1,
  next: 'page=2',
  total_pages: 2,
  result,
});

const eventJson = {
  id: 7,
  minimum_age: 12.5,
  name: 'Lantern Night',
  note: false,
  description: null,
  date_begin: '2024-05-01 18:00:00',
  date_end: false,
  image_url: 'https://example.test/e7.png',
  tag_ids: [{ id: 1, name: 'Family' }],
  is_favorited: false,
  is_participating: true,
  registration_ids: [{ id: 30, name: 'R-30', partner_id: 5 }],
  event_ticket_ids: [
    { id: 4, name: 'Adult', seats_max: 100, description: 'Over 18', seats_available: 60 },
  ],
  partner_tickets_data: [
    { partner_id: 5, tickets: [{ count: 2, event_ticket_id: 4, name: 'Adult' }] },
  ],
  date_tz: 'Asia/Riyadh',
};
const eventPage = page([eventJson]);

const mediaPage = page([
  {
    website_published: 'yes',
    is_published: true,
    website_url: '/event/7',
    activity_ids: [{ a: 1 }],
    message_follower_ids: [3, 4.5],
    message_needaction_counter: -2.5,
    duration: 1.5,
    create_date: '2024-03-01T09:30:00+02:00',
    name: null,
    id: 3,
  },
]);

const favoritesPage = page([{ favorite_event_ids: [favoriteEventJson()] }]);

/** Every key path of a JSON value, nested ones included. */
function paths(json: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // A plain value has no paths of its own, which ends the recursion. For `{a: [5]}` the result is
  // `['a']` and `['a', 0]`; the root is not listed, so it is never replaced as a whole.
  if (typeof json !== 'object' || json === null) return [];
  const entries: [string | number, unknown][] = Array.isArray(json)
    ? json.map((v, i) => [i, v])
    : Object.entries(json);
  return entries.flatMap(([k, v]) => [[...prefix, k], ...paths(v, [...prefix, k])]);
}

/**
 * The fixed values sit near the edges of the kinds: -7.9 is cut to -7, -0 is told apart from 0 by
 * `toStrictEqual`, and 30 February has the shape of a date-time but names no real day.
 */
const oddValues = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(
    null,
    false,
    true,
    0,
    -0,
    -7.9,
    1e21,
    '',
    '7',
    '2024-05-01 10:00:00',
    '2024-02-30 10:00:00',
    [],
    [1, 2.5],
    ['x'],
    {},
  ),
);

/** `fixture` with up to three key paths replaced by odd values or removed. */
const mutated = (fixture: Json): fc.Arbitrary<Json> =>
  fc
    .array(fc.tuple(fc.constantFrom(...paths(fixture)), fc.option(oddValues, { nil: undefined })), {
      maxLength: 3,
    })
    .map((changes) => {
      // The fixture is shared by all runs, so each one changes its own clone.
      const json = structuredClone(fixture);
      for (const [path, value] of changes) {
        let holder: unknown = json;
        // An earlier change may have removed or replaced a parent of this path. The optional
        // chaining then walks on with undefined, and the check below drops the change.
        for (const k of path.slice(0, -1)) holder = (holder as Record<string, unknown>)?.[k];
        if (typeof holder !== 'object' || holder === null) continue;
        const last = path[path.length - 1] as string;
        // In an array, `delete` leaves a hole and keeps the length, so the later elements keep
        // their indexes.
        if (value === undefined) delete (holder as Record<string, unknown>)[last];
        else (holder as Record<string, unknown>)[last] = value;
      }
      return json;
    });

describe('quick readers of the long records', () => {
  it.each<[string, RecordDefinition<unknown>, Json]>([
    ['EventData', EventDataRecord, eventPage],
    ['EventMediaResponse', EventMediaResponseRecord, mediaPage],
    ['FavoritesResponse', FavoritesResponseRecord, favoritesPage],
  ])(
    'read %s exactly as its schema does, taking every value the schema takes',
    (_, record, fixture) => {
      fc.assert(
        fc.property(mutated(fixture), (json) => {
          const parsed = record.schema.safeParse(json);
          const quick = record.quick(json);
          // Stricter than correct reading needs: a refusal of good input would still be read by
          // the schema, only more slowly, but here it fails the test.
          if (parsed.success) expect(quick).toStrictEqual(parsed.data);
          else expect(quick).toBe(REFUSED);
        }),
        { numRuns: 300 },
      );
    },
  );

  it('leave the answer untouched and hand out read-only lists', () => {
    const json = structuredClone(eventPage);
    const read = EventDataRecord.read(json);
    expect(json).toEqual(eventPage);
    // Freezing applies to the newly built lists; the caller's own array stays writable.
    expect(Object.isFrozen(json.result)).toBe(false);
    expect(read.events).not.toBe(json.result);
    expect(Object.isFrozen(read.events)).toBe(true);
    // Freezing reaches the records nested in a list, not just the list.
    expect(Object.isFrozen(read.events[0].tagIds[0])).toBe(true);
  });
});

describe('readRecords', () => {
  const template = { event_type_name: 'Shows', events: [eventJson] };

  it('reads a bare array into a plain array of read-only records', () => {
    const templates = readEventTemplates([template, template]);
    // The expected value comes from the schema alone, so the quick path of `readRecords` is
    // compared with an independent reading.
    expect(templates).toStrictEqual(
      z.array(EventTemplateRecord.schema).parse([template, template]),
    );
    expect(templates.map((t) => t.events[0].minimumAge)).toEqual([12, 12]);
    // The outer array is the caller's to change, unlike a list held in a field, while each record
    // in it is frozen.
    expect(Object.isFrozen(templates)).toBe(false);
    expect(Object.isFrozen(templates[1])).toBe(true);
  });

  // The path starts with the array index, as in `1.events.0.id`. An object with the key 0 is still
  // no array, so the failure lies at the root, which has an empty path and is shown as `(root)`.
  it.each<[unknown, string]>([
    [[template, { ...template, events: [{ ...eventJson, id: 'x' }] }], '1.events.0.id'],
    [{ 0: template }, '(root)'],
    [[template, null], '1'],
  ])('names the first failing key of %j', (json, key) => {
    expect(failingKey(() => readEventTemplates(json))).toBe(key);
  });
});
