/*
 * Exercises the sponsor page, category list and year list readers, along with the writers and text
 * form that go with them. The fixtures are valid answers that each case patches in one place, so a
 * result or a failing key can be traced to that change. Round trips check that written JSON reads
 * back as an equal record, and the closing property test covers generated input.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import fc from 'fast-check';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import { readSponsorData, sponsorDataToJson } from './sponsor-data';
import { readSponsorTagResponse, sponsorTagResponseText } from './sponsor-tag-response';
import { readSponsorTags, sponsorTagsToJson } from './sponsor-tags';
import { readSponsorYearsResponse } from './sponsor-years-response';

const sponsor = {
  id: 7,
  name: 'Acme',
  email: 'hi@acme.test',
  description: 'Makers',
  image_url: 'https://img.test/acme.png',
  category_ids: [{ id: 1, name: 'Gold' }],
  sponsorship_year: '2023,2024',
  website: '',
};
/**
 * `patch` is spread last and wins over the defaults, while `result` is a separate argument so that
 * a case can swap the sponsors alone.
 */
const page = (patch: object = {}, result: unknown[] = [sponsor]) => ({
  count: 1,
  current: 1,
  total_pages: 1,
  result,
  ...patch,
});
/**
 * `count` stays 1 even when `result` is empty: the readers don't compare the two.
 */
const list = (patch: object = {}, result: unknown[] = []) => ({
  count: 1,
  current: 1,
  total_pages: 1,
  result,
  ...patch,
});

describe('SponsorData reader', () => {
  it.each([
    ['without paging links', {}],
    ['with paging links of any kind, dropped', { prev: false, next: 3 }],
  ])('reads a page %s', (_, patch) => {
    // The page schema doesn't declare `prev` and `next`, so they are stripped unchecked and even
    // false or 3 can't fail the read.
    const d = readSponsorData(page(patch));
    expect(d).toEqual({
      count: 1,
      current: 1,
      totalPages: 1,
      sponsor: [
        {
          id: 7,
          name: 'Acme',
          email: 'hi@acme.test',
          description: 'Makers',
          imageUrl: 'https://img.test/acme.png',
          category: [{ id: 1, name: 'Gold' }],
          sponsorshipYear: '2023,2024',
          website: '',
        },
      ],
    });
  });

  it.each([
    ['"category_ids": [] as no categories', { category_ids: [] }, { category: [] }],
    ['"id": 7.9 as 7', { id: 7.9 }, { id: 7 }],
  ])('reads %s', (_, patch, expected) => {
    // `toMatchObject` looks only at the fields named in `expected`, though an expected empty array
    // must still match an empty one. The id 7.9 is cut toward zero, giving 7.
    expect(readSponsorData(page({}, [{ ...sponsor, ...patch }])).sponsor[0]).toMatchObject(
      expected,
    );
  });

  // The back end sends an empty field as false: every field but the id and the name may be empty.
  it.each([
    ['website', 'website', ''],
    ['email', 'email', ''],
    ['description', 'description', ''],
    ['image_url', 'imageUrl', ''],
    ['sponsorship_year', 'sponsorshipYear', ''],
    ['category_ids', 'category', []],
  ])('reads "%s": false as %s %j, and writes it back as that', (key, field, empty) => {
    // The changed sponsor comes second, with id 8, so the next check also shows that the one
    // before it is kept and the order holds.
    const d = readSponsorData(page({}, [sponsor, { ...sponsor, id: 8, [key]: false }]));
    expect(d.sponsor.map((s) => s.id)).toEqual([7, 8]);
    expect(d.sponsor[1]).toMatchObject({ [field]: empty, name: sponsor.name });
    // Going through real JSON text matters: `JSON.stringify` leaves out keys holding undefined, so
    // a field emptied to undefined would be missing on the second read and fail.
    expect(readSponsorData(JSON.parse(JSON.stringify(sponsorDataToJson(d))))).toEqual(d);
  });

  it.each([
    ['lacks "website"', { website: undefined }, 'result.1.website'],
    ['has "website": null', { website: null }, 'result.1.website'],
    ['has "name": false', { name: false }, 'result.1.name'],
    ['has "id": false', { id: false }, 'result.1.id'],
    [
      'has a category "name": false',
      { category_ids: [{ id: 1, name: false }] },
      'result.1.category_ids.0.name',
    ],
    ['has ids in place of categories', { category_ids: [5] }, 'result.1.category_ids.0'],
    ['has an object in place of the categories', { category_ids: {} }, 'result.1.category_ids'],
    ['has "id": "7"', { id: '7' }, 'result.1.id'],
  ])('rejects the whole page when one sponsor %s', (_, patch, key) => {
    // The good sponsor at index 0 doesn't save the page; the bad one is at index 1, which is where
    // the 1 in the expected keys comes from.
    expect(() => readSponsorData(page({}, [sponsor, { ...sponsor, ...patch }]))).toThrow(
      expect.objectContaining({ record: 'SponsorData', key }),
    );
  });

  it('writes no paging links and reads its own output back equal', () => {
    const d = readSponsorData(page({ prev: 'p0', next: 'p2' }));
    const written = sponsorDataToJson(d);
    // `page()` has no links, so this fails if the `p0` or `p2` given above were carried through to
    // the output.
    expect(written).toEqual(page());
    // `toEqual` ignores key order, so the order in which a sponsor is written is compared
    // separately.
    expect(Object.keys(written.result[0])).toEqual(Object.keys(sponsor));
    expect(readSponsorData(written)).toEqual(d);
  });
});

describe('SponsorTagResponse and SponsorYearsResponse readers', () => {
  it.each([
    ['"prev": null', { prev: null }],
    ['no "prev"', {}],
  ])('read an answer with %s', (_, patch) => {
    // A null link and a missing one both end up as undefined, so callers have one absent value to
    // test for.
    expect(readSponsorTagResponse(list(patch)).prev).toBeUndefined();
    expect(readSponsorYearsResponse(list(patch)).prev).toBeUndefined();
  });

  it.each([
    ['"prev": false', { prev: false }, 'prev'],
    ['"prev": 2', { prev: 2 }, 'prev'],
    ['"next": 2', { next: 2 }, 'next'],
  ])('reject an answer with %s', (_, patch, key) => {
    // Unlike the emptiable sponsor fields, links are read by `optionalText`, which has no case for
    // false, so false fails just as the number 2 does.
    expect(() => readSponsorTagResponse(list(patch))).toThrow(expect.objectContaining({ key }));
    expect(() => readSponsorYearsResponse(list(patch))).toThrow(expect.objectContaining({ key }));
  });

  it.each([
    [
      ['2024', '2023'],
      ['2024', '2023'],
    ],
    [[], []],
  ])('keeps the years %j as sent', (result, years) => {
    expect(readSponsorYearsResponse(list({}, result)).years).toEqual(years);
  });

  // The outer brackets of each row are the argument list, so `result` is `[2024]`, `[null]` or
  // `[false]`. Years must be texts: the number 2024 isn't converted, and false isn't taken as
  // empty.
  it.each([[[2024]], [[null]], [[false]]])('rejects a year list %j', (result) => {
    expect(() => readSponsorYearsResponse(list({}, result))).toThrow(
      expect.objectContaining({ key: 'result.0' }),
    );
  });

  it('reads each category name as its title', () => {
    const r = readSponsorTagResponse(list({}, [{ id: 2, name: 'Gold' }]));
    expect(r.tags).toEqual([{ id: 2, title: 'Gold' }]);
    // The text form shows the record's side: `title` rather than `name`, and null for links held
    // as undefined.
    expect(sponsorTagResponseText(r)).toBe(
      'SponsorTagResponse(count: 1, prev: null, current: 1, next: null, totalPages: 1, tags: [SponsorTags(id: 2, title: Gold)])',
    );
  });
});

describe('SponsorTags', () => {
  it('writes its title under "name" and reads back equal', () => {
    const tag = { id: 3, title: 'Silver' };
    expect(sponsorTagsToJson(tag)).toEqual({ id: 3, name: 'Silver' });
    // Writing renames `title` to `name` and reading renames it back; if only one side changed,
    // this read would fail or differ.
    expect(readSponsorTags(sponsorTagsToJson(tag))).toEqual(tag);
  });

  it.each([
    [{ id: 3, title: 'Silver' }, true],
    [{ id: 3, title: 'Gold' }, false],
    [{ id: 4, title: 'Silver' }, false],
  ])('compares by id and title: %j', (other, equal) => {
    // `dequal` compares by structure, so a field added to the record by the reader would make the
    // equal row fail.
    expect(dequal(readSponsorTags({ id: 3, name: 'Silver' }), other)).toBe(equal);
  });
});

describe('sponsor readers on arbitrary input', () => {
  it.each([
    ['SponsorData', readSponsorData, page(), sponsor],
    [
      'SponsorTagResponse',
      readSponsorTagResponse,
      list({}, [{ id: 1, name: 'Gold' }]),
      { id: 1, name: 'Gold' },
    ],
    ['SponsorYearsResponse', readSponsorYearsResponse, list({}, ['2024']), undefined],
  ] as const)('%s yields a record or a RecordReadError', (_, read, fixture, element) => {
    // An object element gets one of its keys replaced, which reaches the checks inside the item.
    // Years are plain texts with no keys to change, so their `element` is undefined and the whole
    // item is replaced instead.
    const json = fc.oneof(
      fc.jsonValue(),
      withAnyValueAt(fixture),
      element
        ? withAnyValueAt(element).map((changed) => ({ ...fixture, result: [changed] }))
        : fc.jsonValue().map((v) => ({ ...fixture, result: [v] })),
    );
    expectRecordOrReadError(json, read);
  });
});
