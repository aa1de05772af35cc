/*
 * Checks how an about-us answer becomes an AboutUsResponse and goes back to JSON. One complete
 * wire record is the base; each case lays a small patch over it, wraps it in a paged envelope and
 * passes it to the reader. The cases cover empty values, rejected values, paging, the written form
 * and arbitrary input, so that a change to the schema, its transform or the writer shows up here.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  expectRecordOrReadError,
  pagedEnvelopeKeys,
  withAnyValueAt,
} from '@/data/models/record-testing';
import { aboutUsResponseToJson, readAboutUsResponse } from './about-us-response';

/**
 * Key order matters here: the writing test compares these keys, in this order, with those of the
 * written record.
 */
const record = {
  name: 'Velunor Events',
  email: 'info@velunor.test',
  map: 'https://maps.velunor.test',
  content: '<p>About</p>',
  phone: '+000 1234',
  address_url: 'https://maps.test/hq',
  facebook_url: 'https://facebook.test/v',
  twitter_url: 'https://twitter.test/v',
  youtube_url: 'https://youtube.test/v',
  instagram_url: 'https://instagram.test/v',
  id: 3,
  __last_update: '2026-01-01 10:00:00',
  display_name: 'Velunor Events',
  create_uid: 1,
  create_date: '2025-12-01 10:00:00',
  write_uid: 2,
  write_date: '2026-01-01 10:00:00',
};
const answer = (result: unknown[], more: object = {}) => ({
  count: 1,
  current: 1,
  total_pages: 1,
  result,
  ...more,
});
/**
 * The patch is spread last, so its values win over the fixture's. A value of undefined also wins,
 * which is how the rows for an absent key drop one: with map undefined, the schema's transform
 * falls back to "".
 */
const read = (patch: object) =>
  readAboutUsResponse(answer([{ ...record, ...patch }])).aboutUsList[0];

describe('AboutUsResponse reader', () => {
  it.each([
    ['"map": null reads as ""', { map: null }, { map: '' }],
    ['no "map" reads as ""', { map: undefined }, { map: '' }],
    ['an empty map stays empty', { map: '' }, { map: '' }],
    ['"id": 3.0 reads as 3', { id: 3.0 }, { id: 3 }],
    ['no "__last_update" reads as none', { __last_update: undefined }, { lastUpdate: undefined }],
    ['texts are kept untrimmed', { phone: ' +1 ' }, { phone: ' +1 ' }],
  ])('%s', (_, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  // The back end sends an empty field as false: a field that may be empty reads it as empty.
  it.each([
    ['email', 'email', ''],
    ['phone', 'phone', ''],
    ['content', 'content', ''],
    ['address_url', 'addressUrl', ''],
    ['facebook_url', 'facebookUrl', ''],
    ['twitter_url', 'twitterUrl', ''],
    ['youtube_url', 'youtubeUrl', ''],
    ['instagram_url', 'instagramUrl', ''],
    ['map', 'map', ''],
    ['__last_update', 'lastUpdate', undefined],
  ])('reads "%s": false as %s %j', (key, field, empty) => {
    const r = readAboutUsResponse(answer([{ ...record, [key]: false }]));
    expect(r.aboutUsList[0]).toMatchObject({ [field]: empty, id: record.id, name: record.name });
    // Going through real JSON text proves that the written form survives transport. A false
    // "__last_update" reads as undefined, is written as null and must read as undefined again.
    const written = JSON.parse(JSON.stringify(aboutUsResponseToJson(r)));
    expect(readAboutUsResponse(written)).toEqual(r);
  });

  it.each([
    ['"facebook_url": null', { facebook_url: null }, 'result.0.facebook_url'],
    ['no "facebook_url"', { facebook_url: undefined }, 'result.0.facebook_url'],
    ['"facebook_url": 0', { facebook_url: 0 }, 'result.0.facebook_url'],
    ['"name": false', { name: false }, 'result.0.name'],
    ['"display_name": false', { display_name: false }, 'result.0.display_name'],
    ['"write_date": false', { write_date: false }, 'result.0.write_date'],
    ['"create_uid": false', { create_uid: false }, 'result.0.create_uid'],
    ['"create_uid" as text', { create_uid: '1' }, 'result.0.create_uid'],
  ])('rejects the whole answer for %s', (_, patch, key) => {
    // The key is the full path into the answer, list index included, so one bad field in the
    // record at index 0 fails the read instead of being skipped or blanked.
    expect(() => read(patch)).toThrow(expect.objectContaining({ record: 'AboutUsResponse', key }));
  });

  it('keeps every record in answer order and any paging values as sent', () => {
    const r = readAboutUsResponse(
      answer([record, { ...record, id: 4 }], { prev: { page: 0 }, next: 2 }),
    );
    // The ids differ, 3 then 4, so a reordered or dropped record would be noticed.
    expect(r.aboutUsList.map((a) => a.id)).toEqual([3, 4]);
    expect(r).toMatchObject({ prev: { page: 0 }, next: 2 });
  });

  it('reads an empty "result" as an empty list and absent paging values as null', () => {
    expect(readAboutUsResponse(answer([]))).toMatchObject({
      prev: null,
      next: null,
      aboutUsList: [],
    });
  });

  it('writes every key in order and reads its own output back equal', () => {
    const r = readAboutUsResponse(
      answer([{ ...record, map: undefined, __last_update: undefined }]),
    );
    const written = aboutUsResponseToJson(r);
    expect(Object.keys(written)).toEqual(pagedEnvelopeKeys);
    // The two fields left undefined still get their keys: map as "" and "__last_update" as null,
    // because JSON.stringify would drop a key holding undefined.
    expect(Object.keys(written.result[0])).toEqual(Object.keys(record));
    expect(written.result[0]).toMatchObject({ map: '', __last_update: null });
    expect(readAboutUsResponse(JSON.parse(JSON.stringify(written)))).toEqual(r);
  });

  it('yields a record or a RecordReadError on arbitrary input', () => {
    // Plain arbitrary JSON seldom gets past the envelope, so the second source puts a changed
    // record inside a well-formed one to exercise the record's own fields.
    const json = fc.oneof(
      fc.jsonValue(),
      withAnyValueAt(record).map((changed) => answer([changed])),
    );
    expectRecordOrReadError(json, readAboutUsResponse);
  });
});
