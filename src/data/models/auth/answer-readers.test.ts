/*
 * Checks the readers for the registration and password-reset answers, along with their JSON and
 * text forms. Both answers must carry a sign-up token to be read, yet the resulting record must
 * not hold it, so the tests look for the secret in what comes out and expect the mask in the text
 * form. Each case starts from a complete answer and changes one field; the last group feeds both
 * readers arbitrary input.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { MASK } from '@/data/models/kinds';
import { expectRecordOrReadError, withAnyValueAt } from '@/data/models/record-testing';
import {
  forgotPasswordResponseText,
  forgotPasswordResponseToJson,
  readForgotPasswordResponse,
} from './forgot-password-response';
import {
  readRegisterResponse,
  registerResponseText,
  registerResponseToJson,
} from './register-response';

const registerAnswer = {
  id: 5,
  name: 'New Visitor',
  login: 'new@velunor.test',
  email: 'new@velunor.test',
  signup_token: 'signup-secret',
  signup_type: 'signup',
  lang: 'en_US',
  state: 'new',
  age: 25,
  national_id: 'P123',
  message: 'Check your mail',
};

/**
 * There is no "message" here, so the reader has to accept an answer without one, while the
 * registration reader rejects a null message.
 */
const resetAnswer = {
  login: 'visitor@velunor.test',
  name: 'Visitor',
  email: 'visitor@velunor.test',
  signup_token: 'reset-secret',
  expriation: '2026-03-01 09:30:00',
  signup_type: 'reset',
};

describe('RegisterResponse', () => {
  it('reads every field but keeps no sign-up token', () => {
    const r = readRegisterResponse(registerAnswer);
    expect(r).toMatchObject({
      email: 'new@velunor.test',
      signupType: 'signup',
      message: 'Check your mail',
    });
    // Searching the serialised record catches the secret under whatever key it might have been
    // copied to.
    expect(JSON.stringify(r)).not.toContain('signup-secret');
    expect(Object.keys(registerResponseToJson(r))).not.toContain('signup_token');
    // The record has no token to print; the text form writes the mask as a constant in its place.
    expect(registerResponseText(r)).toContain(`signupToken: ${MASK}`);
  });

  it('reads a national id sent as false (none was typed) as ""', () => {
    expect(readRegisterResponse({ ...registerAnswer, national_id: false }).nationalId).toBe('');
  });

  it.each([
    ['the sign-up token missing', { signup_token: undefined }, 'signup_token'],
    ['the message null', { message: null }, 'message'],
    ['the national id null', { national_id: null }, 'national_id'],
    ['the age as text', { age: '25' }, 'age'],
  ])('rejects an answer with %s', (_, patch, key) => {
    expect(() => readRegisterResponse({ ...registerAnswer, ...patch })).toThrow(
      expect.objectContaining({ record: 'RegisterResponse', key }),
    );
  });
});

describe('ForgotPasswordResponse', () => {
  // Date months count from zero, so month 2 is March. Texts without a zone are compared with local
  // dates and the "Z" text with a UTC one, which lets the cases pass in whatever zone the tests
  // run.
  it.each([
    [
      'a blank separator, no zone: local time',
      '2026-03-01 09:30:00',
      new Date(2026, 2, 1, 9, 30, 0),
    ],
    ['a "T" and a zone', '2026-03-01T09:30:00.250Z', new Date(Date.UTC(2026, 2, 1, 9, 30, 0, 250))],
    ['a date alone', '2026-03-01', new Date(2026, 2, 1)],
  ])('reads an expiry with %s', (_, text, date) => {
    expect(readForgotPasswordResponse({ ...resetAnswer, expriation: text }).expriation).toEqual(
      date,
    );
  });

  // Month 13 must be refused rather than rolled over into January of the next year, and false does
  // not count as empty for this field.
  it.each([
    ['false', false],
    ['null', null],
    ['not a date', 'soon'],
    ['month 13', '2026-13-01'],
  ])('rejects an expiry of %s', (_, value) => {
    expect(() => readForgotPasswordResponse({ ...resetAnswer, expriation: value })).toThrow(
      expect.objectContaining({ key: 'expriation' }),
    );
  });

  it.each(['login', 'name', 'email', 'signup_token', 'signup_type'])(
    'rejects an answer without "%s"',
    (key) => {
      expect(() => readForgotPasswordResponse({ ...resetAnswer, [key]: undefined })).toThrow(
        expect.objectContaining({ key }),
      );
    },
  );

  it('writes the expiry as ISO text, keeps no reset token and masks it in the text form', () => {
    const r = readForgotPasswordResponse(resetAnswer);
    const written = forgotPasswordResponseToJson(r);
    expect(Object.keys(written)).toEqual([
      'login',
      'name',
      'email',
      'expriation',
      'signup_type',
      'message',
    ]);
    // The written form has no token, but the reader demands one, so an arbitrary text is added. It
    // is dropped again on reading, which is why the result still equals the first record.
    expect(readForgotPasswordResponse({ ...written, signup_token: 'x' })).toEqual(r);
    expect(JSON.stringify(r) + forgotPasswordResponseText(r)).not.toContain('reset-secret');
    expect(forgotPasswordResponseText(r)).toContain(`signupToken: ${MASK}`);
  });
});

describe('account answer readers on arbitrary input', () => {
  it.each([
    ['RegisterResponse', readRegisterResponse, registerAnswer],
    ['ForgotPasswordResponse', readForgotPasswordResponse, resetAnswer],
  ] as const)('%s yields a record or a RecordReadError', (_, read, fixture) => {
    // The changed fixtures stay close to a valid answer, so they reach field checks that random
    // JSON would rarely get to.
    expectRecordOrReadError(fc.oneof(fc.jsonValue(), withAnyValueAt(fixture)), read);
  });
});
