/*
 * Pins the reading, writing, copying and printing of event pages, event types and registration
 * bodies. Most cases start from one complete sample event, change a single key in a fresh copy and
 * read the whole page again, so a failure can be traced to that key by its path. Reading is
 * checked in two directions: which odd values are turned into a default, and which make the page
 * fail. The closing block runs the readers on generated JSON, where a record or a RecordReadError
 * are the accepted outcomes.
 */
import { dequal } from 'dequal';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  copyEvent,
  copyEventData,
  eventDataText,
  eventDataToJson,
  eventKeys,
  eventText,
  eventToJson,
  partnerTicketsDatumText,
  readEvent,
  readEventData,
  readEventTemplates,
  registerEventBodyText,
  registerEventBodyToJson,
  EventRecord,
  eventSchema,
  type Event,
  type TagId,
} from '@/data/models/events';
import { RecordReadError, readWith } from '@/data/models/kinds';
import {
  anyValuesUnder,
  expectRecordOrReadError,
  failingKey,
  pagedEnvelopeKeys,
} from '@/data/models/record-testing';

/**
 * A function rather than a constant, because the tests change the event they get; a shared object
 * would carry one test's change into the next. The keys stand in the order of the field table.
 */
const eventJson = () => ({
  id: 7,
  minimum_age: 12,
  name: 'Lantern Night',
  note: false,
  description: '<p>Lights</p>',
  date_begin: '2024-05-01 18:00:00',
  date_end: '2024-05-01 22:00:00',
  image_url: 'https://example.test/e7.png',
  tag_ids: [
    { id: 1, name: 'Family' },
    { id: 2, name: 'Music' },
  ],
  is_favorited: false,
  is_participating: true,
  registration_ids: [{ id: 30, name: 'R-30', partner_id: 5 }],
  event_ticket_ids: [
    { id: 4, name: 'Adult', seats_max: 100, description: 'Over 18', seats_available: 60 },
  ],
  partner_tickets_data: [
    { partner_id: 5, tickets: [{ count: 2, event_ticket_id: 4, name: 'Adult', description: '' }] },
  ],
  date_tz: 'Asia/Riyadh',
});

/**
 * `count` follows the number of events given, while `total_pages` stays 1 even for an empty page.
 */
const pageJson = (events: unknown[] = [eventJson()]) => ({
  count: events.length,
  prev: null,
  current: 1,
  next: null,
  total_pages: 1,
  result: events,
});

/**
 * Loose on purpose: the tests delete keys and assign values of the wrong type, which the inferred
 * type of the sample would refuse.
 */
type Json = Record<string, unknown>;
/** The page with its first event changed by `change`. */
const pageWithEvent = (change: (event: Json) => void) => {
  const event: Json = eventJson();
  change(event);
  return pageJson([event]);
};

describe('readEventData', () => {
  it('reads a page with its nested records', () => {
    const page = readEventData(pageJson());
    // toMatchObject compares the listed fields and lets others pass, so this checks the renaming
    // at each level, such as `seats_max` to `seatsMax` inside a ticket type.
    expect(page.events[0]).toMatchObject({
      id: 7,
      tagIds: [
        { id: 1, name: 'Family' },
        { id: 2, name: 'Music' },
      ],
      registrationIds: [{ id: 30, name: 'R-30', partnerId: 5 }],
      eventTicketIds: [
        { id: 4, name: 'Adult', seatsMax: 100, description: 'Over 18', seatsAvailable: 60 },
      ],
      partnerTicketsData: [
        { partnerId: 5, tickets: [{ count: 2, eventTicketId: 4, name: 'Adult', description: '' }] },
      ],
    });
    expect(page).toMatchObject({ count: 1, prev: null, current: 1, next: null, totalPages: 1 });
  });

  it.each(['name', 'description', 'date_begin', 'date_end', 'image_url', 'date_tz'])(
    'reads event %s given as false, null, a number or missing as ""',
    (key) => {
      // Here undefined means that the key is deleted, not set to undefined. With six keys and four
      // values the loop makes 24 readings.
      for (const value of [false, null, 3, undefined]) {
        const event = readEventData(
          pageWithEvent((e) => (value === undefined ? delete e[key] : (e[key] = value))),
        ).events[0];
        // Goes through the writer because `key` is a JSON name; the record itself holds
        // `date_begin` as `dateBegin`.
        expect(eventToJson(event)[key]).toBe('');
      }
    },
  );

  it('reads the nested lenient texts as ""', () => {
    const event = readEventData(
      pageWithEvent((e) => {
        // The odd values differ by record: false for the tag name, a missing registration name,
        // null and 0 for the ticket type's texts.
        e.tag_ids = [{ id: 1, name: false }];
        e.registration_ids = [{ id: 30, partner_id: 5 }];
        e.event_ticket_ids = [
          { id: 4, name: null, seats_max: 1, description: 0, seats_available: 1 },
        ];
        // Only the description is left out here. The line's `name` must be a text, or the page
        // would fail before the description could be checked.
        e.partner_tickets_data = [
          { partner_id: 5, tickets: [{ count: 1, event_ticket_id: 4, name: 'A' }] },
        ];
      }),
    ).events[0];
    expect(event.tagIds[0].name).toBe('');
    expect(event.registrationIds[0].name).toBe('');
    expect(event.eventTicketIds[0]).toMatchObject({ name: '', description: '' });
    expect(event.partnerTicketsData[0].tickets[0].description).toBe('');
  });

  // The back end sends a relation that holds nothing as false.
  it.each<[string, (e: Json) => void, (e: Event) => unknown]>([
    ['tag_ids', (e) => (e.tag_ids = false), (e) => e.tagIds],
    ['registration_ids', (e) => (e.registration_ids = false), (e) => e.registrationIds],
    ['event_ticket_ids', (e) => (e.event_ticket_ids = false), (e) => e.eventTicketIds],
    ['partner_tickets_data', (e) => (e.partner_tickets_data = false), (e) => e.partnerTicketsData],
    [
      'tickets of a reserved-tickets group',
      (e) => (e.partner_tickets_data = [{ partner_id: 5, tickets: false }]),
      (e) => e.partnerTicketsData[0].tickets,
    ],
  ])(
    'reads %s given as false as an empty list, quick reader and schema alike',
    (_, change, list) => {
      // Takes the raw event out of the page, since the two readers below work on one event and not
      // on the envelope.
      const json = pageWithEvent(change).result[0];
      // An event can be read by the quick reader or by the schema. Both must give the same record,
      // so a change to how a kind reads has to be made in both.
      const quick = EventRecord.quick(json);
      const schema = readWith('Event', eventSchema, json);
      expect(quick).toEqual(schema);
      expect(list(schema)).toEqual([]);
      // The empty list is written out in a form that reads back to an equal record, so false need
      // not be restored.
      expect(readEvent(eventToJson(schema))).toEqual(schema);
    },
  );

  it('reads an event type whose events are false as one without events', () => {
    expect(readEventTemplates([{ event_type_name: 'Talks', events: false }])).toEqual([
      { eventTypeName: 'Talks', events: [] },
    ]);
  });

  // The negative case separates cutting from rounding down: -7.9 gives -7, where Math.floor would
  // give -8. Likewise 12.9 gives 12, where rounding would give 13.
  it.each([
    [12.9, 12],
    [-7.9, -7],
    [0.2, 0],
  ])('cuts %s toward zero', (given, held) => {
    const event = readEventData(pageWithEvent((e) => ((e.id = given), (e.minimum_age = given))))
      .events[0];
    expect([event.id, event.minimumAge]).toEqual([held, held]);
  });

  // Unlike the other whole-number fields, this one does not cut fractions: 7.5 becomes -1, not 7.
  // The text "7" and the list [7] are not converted either, while 0 is a whole number and stays 0,
  // so a test for truthiness would be wrong here.
  it.each([
    [false, -1],
    [null, -1],
    [undefined, -1],
    [7.5, -1],
    ['7', -1],
    [[7], -1],
    [7, 7],
    [0, 0],
  ])('reads the partner_id %j of reserved tickets as %s', (given, held) => {
    const event = readEventData(
      pageWithEvent((e) => (e.partner_tickets_data = [{ partner_id: given, tickets: [] }])),
    ).events[0];
    expect(event.partnerTicketsData[0].partnerId).toBe(held);
  });

  // The third entry is the path of JSON keys and list indexes from the page's root. For example,
  // `result.0.tag_ids.0` is the first tag of the first event. The registration cases show that its
  // `partner_id` is strict, while the one of reserved tickets falls back to -1. When two keys are
  // bad, the one earlier in the field table is reported.
  it.each<[string, (e: Json) => void, string]>([
    [
      'a ticket line name given as false',
      (e) =>
        (e.partner_tickets_data = [
          { partner_id: 1, tickets: [{ count: 1, event_ticket_id: 4, name: false }] },
        ]),
      'result.0.partner_tickets_data.0.tickets.0.name',
    ],
    [
      'a ticket line without name',
      (e) =>
        (e.partner_tickets_data = [{ partner_id: 1, tickets: [{ count: 1, event_ticket_id: 4 }] }]),
      'result.0.partner_tickets_data.0.tickets.0.name',
    ],
    [
      'a registration partner_id given as false',
      (e) => (e.registration_ids = [{ id: 1, name: 'R', partner_id: false }]),
      'result.0.registration_ids.0.partner_id',
    ],
    [
      'a registration partner_id given as null',
      (e) => (e.registration_ids = [{ id: 1, name: 'R', partner_id: null }]),
      'result.0.registration_ids.0.partner_id',
    ],
    ['note given as a text', (e) => (e.note = 'call first'), 'result.0.note'],
    ['id given as the text 12', (e) => (e.id = '12'), 'result.0.id'],
    ['is_favorited given as null', (e) => (e.is_favorited = null), 'result.0.is_favorited'],
    ['tag_ids given as null', (e) => (e.tag_ids = null), 'result.0.tag_ids'],
    ['tag_ids missing', (e) => delete e.tag_ids, 'result.0.tag_ids'],
    ['a tag that is a number', (e) => (e.tag_ids = [3]), 'result.0.tag_ids.0'],
    [
      'a ticket type without seats_max',
      (e) => (e.event_ticket_ids = [{ id: 4, seats_available: 1 }]),
      'result.0.event_ticket_ids.0.seats_max',
    ],
    [
      'both minimum_age and is_participating bad: the first in order',
      (e) => ((e.minimum_age = 'x'), (e.is_participating = 1)),
      'result.0.minimum_age',
    ],
  ])('fails the whole page on %s, naming the key', (_case, change, key) => {
    expect(failingKey(() => readEventData(pageWithEvent(change)))).toBe(key);
  });

  // `prev` and `next` are absent from this list because a page without them still reads, with null
  // in their place.
  it.each(['count', 'current', 'total_pages', 'result'])('fails when %s is missing', (key) => {
    const page: Json = pageJson();
    delete page[key];
    expect(failingKey(() => readEventData(page))).toBe(key);
  });

  // Checks the error type alone. The empty object also belongs here: it is an object, but lacks
  // the required paging keys.
  it.each([null, 3, 'x', [], {}])('fails on a non-object answer %j', (json) => {
    expect(() => readEventData(json)).toThrow(RecordReadError);
  });

  // Event pages keep links of any shape, even an object. The ages page is stricter and rejects
  // `prev` given as false.
  it.each([null, 2, 'page=2', { page: 2 }])(
    'keeps prev and next given as %j and writes them back',
    (value) => {
      const page = readEventData({ ...pageJson(), prev: value, next: value });
      expect([page.prev, page.next]).toEqual([value, value]);
      expect(eventDataToJson(page)).toMatchObject({ prev: value, next: value });
    },
  );

  it('reads missing prev and next as null and an empty result as no events', () => {
    // Rest destructuring drops the two keys altogether, so this covers missing keys rather than
    // keys holding null.
    const { prev: _p, next: _n, ...rest } = pageJson([]);
    const page = readEventData(rest);
    expect([page.prev, page.next, page.events]).toEqual([null, null, []]);
  });
});

describe('writing and comparing events', () => {
  it('writes every key in order, ignores unknown keys and reads back equal', () => {
    // Unknown keys are put at both levels, one in the event and one in the page, and must be gone
    // from the written JSON.
    const json = { ...pageJson([{ ...eventJson(), seats_reserved: 9 }]), extra: 1 };
    const written = eventDataToJson(readEventData(json));
    expect(Object.keys(written)).toEqual(pagedEnvelopeKeys);
    expect(written.result).toEqual([eventJson()]);
    // toEqual ignores the order of keys, so the order is compared separately through Object.keys,
    // where arrays must match position by position.
    expect(Object.keys((written.result as Json[])[0])).toEqual(eventKeys);
    expect(readEventData(written)).toEqual(readEventData(json));
  });

  // Writing does not restore the value that came in: false and null both go out as "".
  it('writes the lenient texts that came as false as ""', () => {
    const event = readEvent({ ...eventJson(), name: false, image_url: null });
    expect(eventToJson(event)).toMatchObject({ name: '', image_url: '' });
  });

  it('compares field by field, lists in order', () => {
    const a = readEvent(eventJson());
    expect(dequal(a, readEvent(eventJson()))).toBe(true);
    // The same two tags in reverse order make the events unequal, so a reordered answer counts as
    // a change.
    const swapped = { ...eventJson(), tag_ids: [...eventJson().tag_ids].reverse() };
    expect(dequal(a, readEvent(swapped))).toBe(false);
  });

  it('copies with the named fields replaced and leaves the original unchanged', () => {
    const page = readEventData(pageJson());
    const event = page.events[0];
    const favourite = copyEvent(event, { isFavorited: true });
    expect(favourite).toEqual({ ...event, isFavorited: true });
    expect(event.isFavorited).toBe(false);
    // toBe tests identity: the copy is shallow and shares its lists with the original. That works
    // because the lists cannot be changed in place, as the next test but one shows for `tagIds`.
    expect(favourite.tagIds).toBe(event.tagIds);
    const next = copyEventData(page, { events: [favourite] });
    expect(next).toEqual({ ...page, events: [favourite] });
  });

  it('hands out read-only records and lists', () => {
    const event = readEvent(eventJson());
    // The cast removes the compile-time protection so that the runtime one is tested: pushing onto
    // the list throws a TypeError, and so does assigning to a field of the record.
    expect(() => (event.tagIds as TagId[]).push({ id: 9, name: 'x' })).toThrow(TypeError);
    expect(() => Object.assign(event, { id: 1 })).toThrow(TypeError);
  });

  it('prints the text forms with field names', () => {
    const event = readEvent(eventJson());
    // Texts are printed without quotes, so the empty description leaves nothing between the colon
    // and the bracket.
    expect(partnerTicketsDatumText(event.partnerTicketsData[0])).toBe(
      'PartnerTicketsDatum(partnerId: 5, tickets: [Ticket(count: 2, eventTicketId: 4, name: Adult, description: )])',
    );
    expect(eventText(event)).toBe(
      'Event(id: 7, minimumAge: 12, name: Lantern Night, note: false, description: <p>Lights</p>, ' +
        'dateBegin: 2024-05-01 18:00:00, dateEnd: 2024-05-01 22:00:00, imageUrl: https://example.test/e7.png, ' +
        'tagIds: [TagId(id: 1, name: Family), TagId(id: 2, name: Music)], isFavorited: false, isParticipating: true, ' +
        'registrationIds: [RegistrationId(id: 30, name: R-30, partnerId: 5)], ' +
        'eventTicketIds: [EventTicketId(id: 4, name: Adult, seatsMax: 100, description: Over 18, seatsAvailable: 60)], ' +
        'partnerTicketsData: [PartnerTicketsDatum(partnerId: 5, tickets: [Ticket(count: 2, eventTicketId: 4, name: Adult, description: )])], ' +
        'dateTz: Asia/Riyadh)',
    );
    // The printed form uses the field name `events`, although the JSON key is `result`.
    expect(eventDataText(readEventData(pageJson([])))).toBe(
      'EventData(count: 0, prev: null, current: 1, next: null, totalPages: 1, events: [])',
    );
  });
});

describe('readEventTemplates', () => {
  it('reads a bare array of event types', () => {
    // Event types come without a paging envelope, so the list index is the first part of a failing
    // path, as in `0.event_type_name` below.
    const templates = readEventTemplates([{ event_type_name: 'Shows', events: [eventJson()] }]);
    expect(templates[0].eventTypeName).toBe('Shows');
    expect(templates[0].events[0].id).toBe(7);
  });

  // The type's name is strict, in contrast to an event's own name, which reads as "" for the same
  // three values.
  it.each([false, null, 3])('fails on an event_type_name given as %j', (name) => {
    expect(failingKey(() => readEventTemplates([{ event_type_name: name, events: [] }]))).toBe(
      '0.event_type_name',
    );
  });
});

describe('registerEventBodyToJson', () => {
  it('writes one registeration key with five keys per line, phone "" when not given', () => {
    const body = {
      allTickets: [
        {
          ticketNumbers: 2,
          eventTicketId: 4,
          email: 'a@b.test',
          name: 'Sara Ali',
          phone: '0500000000',
        },
        { ticketNumbers: 1, eventTicketId: 5, email: 'a@b.test', name: 'Sara Ali', phone: '' },
      ],
    };
    const json = registerEventBodyToJson(body);
    // Comparing the serialized text pins the order and spelling of the keys as well as the values;
    // an object comparison would let a changed order pass.
    expect(JSON.stringify(json)).toBe(
      '{"registeration":[' +
        '{"no_of_tickets":2,"event_ticket_id":4,"email":"a@b.test","name":"Sara Ali","phone":"0500000000"},' +
        '{"no_of_tickets":1,"event_ticket_id":5,"email":"a@b.test","name":"Sara Ali","phone":""}]}',
    );
    // slice(1) leaves the second line, whose empty phone prints as nothing after the colon.
    expect(registerEventBodyText({ allTickets: body.allTickets.slice(1) })).toBe(
      'RegisterEventBody(allTickets: [TicketData(ticketNumbers: 1, eventTicketId: 5, email: a@b.test, name: Sara Ali, phone: )])',
    );
  });
});

describe('readers on any JSON', () => {
  // Starts from the known event keys, since wholly random JSON would rarely hold one of them and
  // the field readers would hardly be reached.
  const eventLike = anyValuesUnder(eventKeys);
  // The three shapes are random JSON, a page of one event and a list of one event type. Each
  // reader gets them all, so it also meets shapes meant for another reader and must refuse those
  // with a RecordReadError.
  const answers = fc.oneof(
    fc.jsonValue(),
    eventLike.map((event) => pageJson([event])),
    eventLike.map((event) => [{ event_type_name: 'T', events: [event] }]),
  );

  it('give a record or a RecordReadError, nothing else', () => {
    expectRecordOrReadError(answers, readEventData, readEvent, readEventTemplates);
  });
});
