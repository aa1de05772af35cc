/*
 * Checks how the profile answer and the update confirmation are read: which values are normalised,
 * which make the whole read fail, and that a written answer reads back equal. Most cases spread a
 * small patch over one valid user, wrap it in a one-user page and run the real reader, so the
 * outcome can be traced to the patched field. A closing property test feeds arbitrary and altered
 * input to both readers.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import { readUserInfoResponse, userInfoResponseToJson } from './user-info-response';
import { userInfoText } from './user-info';
import { readUpdatePreferenceResponse } from './update-preference-response';

/** A user as the profile query selects it: the preferences inside the partner record. */
const partner = {
  id: 31,
  email: 'visitor@velunor.test',
  age: 30,
  image_url: 'https://img.test/p.png',
  national_id: 'N-1',
  preferred_age_values: [6, 12],
  preferred_event_tags: [{ id: 2, name: 'Music' }],
};
/**
 * Carries no preference lists of its own, so an unpatched user gets its ages and tags from the
 * partner record.
 */
const user = {
  id: 7,
  login: 'visitor@velunor.test',
  name: 'Visitor',
  lang: 'ar_001',
  totp_enabled: false,
  partner_id: partner,
};
const page = (result: unknown[]) => ({ count: result.length, current: 1, total_pages: 1, result });
const first = (u: unknown) => readUserInfoResponse(page([u])).result[0];

describe('UserInfoResponse reader', () => {
  it('reads the envelope, the user and the partner record', () => {
    const r = readUserInfoResponse({ ...page([user]), prev: null, next: 'page2' });
    expect(r).toMatchObject({ count: 1, prev: undefined, next: 'page2', totalPages: 1 });
    expect(r.result[0]).toMatchObject({
      id: 7,
      totpEnabled: false,
      partnerId: { id: 31, imageUrl: 'https://img.test/p.png', nationalId: 'N-1' },
    });
  });

  it('keeps the users in answer order', () => {
    const r = readUserInfoResponse(page([user, { ...user, id: 8 }]));
    expect(r.result.map((u) => u.id)).toEqual([7, 8]);
  });

  // Only null or undefined falls through to the partner, so an empty list on the user still wins:
  // `[]` there gives no tags although the partner has Music. Ages and tags fall back separately:
  // in the last row the ages come from the user, with 12.9 cut to 12, while the tags still come
  // from the partner.
  it.each([
    ['inside the partner record only', {}, [6, 12], [{ id: 2, name: 'Music' }]],
    [
      'on the user too: the user wins',
      { preferred_age_values: [18], preferred_event_tags: [] },
      [18],
      [],
    ],
    [
      'nowhere: empty lists',
      { partner_id: { ...partner, preferred_age_values: null, preferred_event_tags: undefined } },
      [],
      [],
    ],
    [
      'null on the user: the partner lists',
      { preferred_age_values: null, preferred_event_tags: null },
      [6, 12],
      [{ id: 2, name: 'Music' }],
    ],
    ['with fractions', { preferred_age_values: [3, 12.9] }, [3, 12], [{ id: 2, name: 'Music' }]],
  ])('reads the preferred ages and tags %s', (_, patch, ages, tags) => {
    const u = first({ ...user, ...patch });
    expect(u.preferredAge).toEqual(ages);
    expect(u.preferredEventTags).toEqual(tags);
  });

  // The back end sends a user without a photo or a national ID with false there.
  it.each([
    ['image_url', { image_url: false }, { imageUrl: undefined, nationalId: 'N-1' }],
    ['national_id', { national_id: false }, { nationalId: '', imageUrl: partner.image_url }],
  ])('reads the partner %s false as empty', (_, patch, expected) => {
    const r = readUserInfoResponse(page([{ ...user, partner_id: { ...partner, ...patch } }]));
    expect(r.result[0].partnerId).toMatchObject(expected);
    // The false itself is not kept: a missing photo is written as null and a missing national ID
    // as an empty text, and both must read back to the same record.
    expect(readUserInfoResponse(JSON.parse(JSON.stringify(userInfoResponseToJson(r))))).toEqual(r);
  });

  // False counts as absent, not as an empty list. On the user alone it lets the partner's [6, 12]
  // through; the result is empty only when both sides send false.
  it.each([
    ['on the user', { preferred_age_values: false, preferred_event_tags: false }, [6, 12], 1],
    [
      'everywhere',
      {
        preferred_age_values: false,
        preferred_event_tags: false,
        partner_id: { ...partner, preferred_age_values: false, preferred_event_tags: false },
      },
      [],
      0,
    ],
  ])('reads preferred lists sent as false %s as none', (_, patch, ages, tagCount) => {
    const u = first({ ...user, ...patch });
    expect(u.preferredAge).toEqual(ages);
    expect(u.preferredEventTags).toHaveLength(tagCount);
  });

  // Accepting false is a per-field choice, and the fields set to false here do not have it;
  // `national_id` takes false but not null. The expected key is the path from the root of the
  // answer, in the back end's names and with list positions as numbers. One bad user fails the
  // whole page instead of being skipped.
  it.each([
    [
      'partner email false',
      { partner_id: { ...partner, email: false } },
      'result.0.partner_id.email',
    ],
    ['login false', { login: false }, 'result.0.login'],
    ['lang false', { lang: false }, 'result.0.lang'],
    ['age false', { partner_id: { ...partner, age: false } }, 'result.0.partner_id.age'],
    [
      'national_id null',
      { partner_id: { ...partner, national_id: null } },
      'result.0.partner_id.national_id',
    ],
    ['totp_enabled missing', { totp_enabled: undefined }, 'result.0.totp_enabled'],
    ['partner_id false', { partner_id: false }, 'result.0.partner_id'],
    ['an age as text', { preferred_age_values: ['6'] }, 'result.0.preferred_age_values.0'],
    [
      'a partner tag without a name',
      { partner_id: { ...partner, preferred_event_tags: [{ id: 1 }] } },
      'result.0.partner_id.preferred_event_tags.0.name',
    ],
  ])('rejects the whole answer for %s', (_, patch, key) => {
    expect(() => readUserInfoResponse(page([{ ...user, ...patch }]))).toThrow(
      expect.objectContaining({ record: 'UserInfoResponse', key }),
    );
  });

  it('reads "image_url": null as no image address', () => {
    expect(
      first({ ...user, partner_id: { ...partner, image_url: null } }).partnerId.imageUrl,
    ).toBeUndefined();
  });

  // The lists are read from inside the partner but written on the user, where they take precedence
  // on the next read, so the move loses nothing.
  it('writes the lists on the user and reads its own output back equal', () => {
    const r = readUserInfoResponse(page([user]));
    const written = userInfoResponseToJson(r);
    expect(Object.keys(written.result[0])).toEqual([
      'id',
      'login',
      'name',
      'lang',
      'totp_enabled',
      'partner_id',
      'preferred_age_values',
      'preferred_event_tags',
    ]);
    // Going through JSON text hands the reader only what a real answer could carry; a key holding
    // undefined would be gone.
    expect(readUserInfoResponse(JSON.parse(JSON.stringify(written)))).toEqual(r);
  });

  it('prints nested records in their own text form', () => {
    expect(userInfoText(first(user))).toBe(
      'UserInfo(id: 7, login: visitor@velunor.test, name: Visitor, lang: ar_001, totpEnabled: false, ' +
        'partnerId: PartnerId(id: 31, email: visitor@velunor.test, age: 30, imageUrl: https://img.test/p.png, nationalId: N-1), ' +
        'preferredAge: [6, 12], preferredEventTags: [EventTag(id: 2, name: Music)])',
    );
  });
});

describe('UpdatePreferenceResponse reader', () => {
  it.each([
    [{ Success: 'Saved' }, 'Saved'],
    [{ Success: '' }, ''],
  ])('reads %j', (json, success) => {
    expect(readUpdatePreferenceResponse(json)).toEqual({ success });
  });

  // The key is matched by case, so lower-case "success" counts as missing and all three rows fail
  // at `Success`.
  it.each([[{ success: 'Saved' }], [{ Success: true }], [{}]])('rejects %j', (json) => {
    expect(() => readUpdatePreferenceResponse(json)).toThrow(
      expect.objectContaining({ key: 'Success' }),
    );
  });
});

describe('profile answer readers on arbitrary input', () => {
  // Arbitrary JSON rarely gets past the envelope, so the other two sources alter an otherwise
  // valid user or partner inside a well-formed page to reach the nested fields.
  const mutated = fc.oneof(
    fc.jsonValue(),
    withAnyValueAt(user).map((changed) => page([changed])),
    withAnyValueAt(partner).map((changed) => page([{ ...user, partner_id: changed }])),
  );
  it.each([
    ['UserInfoResponse', readUserInfoResponse],
    ['UpdatePreferenceResponse', readUpdatePreferenceResponse],
  ] as const)('%s yields a record or a RecordReadError', (_, read) => {
    expectRecordOrReadError(mutated, read);
  });
});
