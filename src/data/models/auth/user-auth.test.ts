/*
 * Checks how a sign-in answer becomes a UserAuth, how that record is stored and read back, and how
 * it is shown as text. The stored form goes through the same reader as the back end's answer, so
 * the reader has to accept what the writer produces, nulls included. Unlike the stored form, which
 * keeps the token and session id, the text form must mask both.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import fc from 'fast-check';
import { MASK, RecordReadError } from '@/data/models/kinds';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import { readUserAuth, userAuthText, userAuthToJson } from './user-auth';

/**
 * There is no "session_id" key, so the cases that need one add it through their patch.
 */
const answer = {
  id: 12,
  name: 'Visitor',
  login: 'visitor@velunor.test',
  email: 'visitor@velunor.test',
  image: null,
  redirect: '',
  token: 'tok-123',
};

describe('UserAuth reader', () => {
  it('reads a sign-in answer with a null image and no session id', () => {
    expect(readUserAuth(answer)).toEqual({
      id: 12,
      name: 'Visitor',
      login: 'visitor@velunor.test',
      email: 'visitor@velunor.test',
      image: undefined,
      redirect: '',
      sessionId: undefined,
      token: 'tok-123',
    });
  });

  // Fractions are cut towards zero, not rounded down: -7.9 gives -7, where a floor would give -8.
  it.each([
    ['id 12.0', { id: 12.0 }, { id: 12 }],
    ['id 7.9', { id: 7.9 }, { id: 7 }],
    ['id -7.9', { id: -7.9 }, { id: -7 }],
    ['session id kept', { session_id: 's-1' }, { sessionId: 's-1' }],
    ['non-empty redirect', { redirect: '/totp' }, { redirect: '/totp' }],
  ])('%s', (_, patch, expected) => {
    expect(readUserAuth({ ...answer, ...patch })).toMatchObject(expected);
  });

  // The back end sends a user without a picture with "image": false.
  it.each([
    ['image', { image: false }],
    ['session_id', { session_id: false }],
  ])('reads %s false as none and stores it as null', (key, patch) => {
    // The patch comes after the image, so the first row replaces it with false while the second
    // keeps the picture and clears the session id.
    const u = readUserAuth({ ...answer, image: 'https://img.test/u.png', ...patch });
    expect(u).toMatchObject({ id: 12, token: 'tok-123' });
    expect(userAuthToJson(u)).toMatchObject({ [key]: null });
    expect(readUserAuth(userAuthToJson(u))).toEqual(u);
  });

  it.each([
    ['id sent as text', { id: '12' }, 'id'],
    ['redirect missing', { redirect: undefined }, 'redirect'],
    ['name false', { name: false }, 'name'],
    ['redirect false', { redirect: false }, 'redirect'],
    ['token false', { token: false }, 'token'],
    ['session id a number', { session_id: 3 }, 'session_id'],
    ['token null', { token: null }, 'token'],
  ])('rejects %s, naming the key', (_, patch, key) => {
    // The error names the wire key, "session_id" rather than sessionId, so a failure points at the
    // field as it was sent.
    expect(() => readUserAuth({ ...answer, ...patch })).toThrow(
      expect.objectContaining({ record: 'UserAuth', key }),
    );
  });

  it('rejects a value that is not an object', () => {
    // The array holds a valid answer, which shows that the reader does not unwrap a list.
    expect(() => readUserAuth([answer])).toThrow(RecordReadError);
  });
});

describe('UserAuth stored form', () => {
  it('writes all eight keys in order, absent values as null, and reads back equal', () => {
    const user = readUserAuth({ ...answer, extra: 'dropped' });
    const stored = JSON.stringify(userAuthToJson(user));
    expect(stored).toBe(
      '{"id":12,"name":"Visitor","login":"visitor@velunor.test","email":"visitor@velunor.test",' +
        '"image":null,"redirect":"","session_id":null,"token":"tok-123"}',
    );
    // Unlike toEqual, dequal tells a key holding undefined from an absent one, so both reads must
    // give the same set of keys.
    expect(dequal(readUserAuth(JSON.parse(stored)), user)).toBe(true);
  });
});

describe('UserAuth text form', () => {
  it('masks the token and the session id', () => {
    const text = userAuthText(readUserAuth({ ...answer, session_id: 'sess-secret' }));
    expect(text).not.toMatch(/tok-123|sess-secret/);
    expect(text).toContain(`token: ${MASK}`);
    expect(text).toContain(`sessionId: ${MASK}`);
  });
});

describe('UserAuth reader on arbitrary input', () => {
  it('yields a record or a RecordReadError', () => {
    // The fixture lacks "session_id", so it is added to the keys by hand; otherwise its values
    // would not be varied.
    const json = fc.oneof(
      fc.jsonValue(),
      withAnyValueAt(answer, [...Object.keys(answer), 'session_id']),
    );
    expectRecordOrReadError(json, readUserAuth);
  });
});
