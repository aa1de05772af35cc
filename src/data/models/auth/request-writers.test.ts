/*
 * Checks the two ways an account request is written out: the JSON body sent to the back end and
 * the text form meant for reading. The first table compares whole bodies, which fixes the renamed
 * keys, such as the confirmation code under "token". The second runs the text forms of the
 * requests that carry a secret and makes sure that the secret is masked.
 */
import { describe, expect, it } from 'vitest';
import { MASK } from '@/data/models/kinds';
import { changePasswordRequestText, changePasswordRequestToJson } from './change-password-request';
import { deleteAccountRequestText, deleteAccountRequestToJson } from './delete-account-request';
import { enbaleLogin2FARequestToJson } from './enbale-login-2fa-request';
import { forgotPasswordRequestToJson } from './forgot-password-request';
import { login2FARequestText, login2FARequestToJson } from './login-2fa-request';
import { loginRequestText, loginRequestToJson } from './login-request';
import { registerRequestToJson } from './register-request';

describe('request bodies', () => {
  // Each body is built while the table is set up, so a writer that throws breaks the whole suite
  // rather than its own row.
  it.each([
    [
      'password sign-in',
      loginRequestToJson({ login: 'a@b.test', password: 'pw' }),
      '{"login":"a@b.test","password":"pw"}',
    ],
    [
      'one-time-code sign-in: exactly "login" and "token"',
      login2FARequestToJson({ email: 'a@b.test', confirmationCode: '123456' }),
      '{"login":"a@b.test","token":"123456"}',
    ],
    [
      'registration with the age as an integer',
      registerRequestToJson({
        login: 'a@b.test',
        email: 'a@b.test',
        name: 'A B',
        lang: 'ar_001',
        age: 25,
        nationalId: 'N1',
      }),
      '{"login":"a@b.test","email":"a@b.test","name":"A B","lang":"ar_001","age":25,"national_id":"N1"}',
    ],
    [
      'password reset: flags as the text "True"',
      forgotPasswordRequestToJson({
        login: 'a@b.test',
        signupEnabled: 'True',
        resetPasswordEnabled: 'True',
      }),
      '{"login":"a@b.test","signup_enabled":"True","reset_password_enabled":"True"}',
    ],
    [
      'password change',
      changePasswordRequestToJson({
        op: 'password',
        login: 'a@b.test',
        old: 'A',
        new1: 'B',
        new2: 'B',
      }),
      '{"op":"password","login":"a@b.test","old":"A","new1":"B","new2":"B"}',
    ],
    [
      'second factor on',
      enbaleLogin2FARequestToJson({ email: 'a@b.test' }),
      '{"login":"a@b.test"}',
    ],
    [
      'account deletion',
      deleteAccountRequestToJson({ validation: 'a@b.test', password: 'pw' }),
      '{"validation":"a@b.test","password":"pw"}',
    ],
  ])('%s', (_, body, text) => {
    // Comparing the text rather than the object also pins the key order, the value types and the
    // absence of extra keys; "True" in quotes would not match a boolean.
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('request text forms', () => {
  // The same secret fills each sensitive field, three of them in the password change, so leaving
  // even one unmasked fails the row.
  it.each([
    ['LoginRequest', loginRequestText({ login: 'a@b.test', password: 'hunter2' })],
    ['Login2FARequest', login2FARequestText({ email: 'a@b.test', confirmationCode: 'hunter2' })],
    [
      'ChangePasswordRequest',
      changePasswordRequestText({
        op: 'password',
        login: 'a@b.test',
        old: 'hunter2',
        new1: 'hunter2',
        new2: 'hunter2',
      }),
    ],
    [
      'DeleteAccountRequest',
      deleteAccountRequestText({ validation: 'a@b.test', password: 'hunter2' }),
    ],
  ])('%s masks its secrets', (name, text) => {
    expect(text.startsWith(`${name}(`)).toBe(true);
    // The address must stay readable: masking the whole record would pass the secret checks but
    // make the text useless for telling requests apart.
    expect(text).toContain('a@b.test');
    expect(text).not.toContain('hunter2');
    expect(text).toContain(MASK);
  });
});
