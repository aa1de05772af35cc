/*
 * Checks how a failure becomes visible text in English and Arabic. Each case builds an error with
 * makeAppApiError and passes it to errorText, which combines the words held for the type with a
 * description from the back end. The last group covers equality of the error values themselves.
 */
import { describe, expect, it } from 'vitest';
import { appApiErrorEquals, makeAppApiError } from '@/data/models/core/app-api-error';
import { errorText, ErrorTexts, unknownErrorText } from './error-texts';

/**
 * Matches lower-case words joined by an underscore, such as session_expired. A one-word type like
 * "timeout" passes this pattern.
 */
const RAW_TYPE = /\b[a-z]+_[a-z_]+\b/;

describe('errorText', () => {
  // The types take different ways to a text: most are keys of ErrorTexts, invalid_filter borrows
  // the text of invalid_request, and some_new_type ends at the unknown text.
  it.each([
    'session_expired',
    'access_denied',
    'totp_required',
    'invalid_code',
    'server_error',
    'not_found',
    'invalid_filter',
    'timeout',
    'no_connection',
    'unreadable_answer',
    'some_new_type',
  ])('gives %s a text of its own in both languages, never the raw type', (type) => {
    const text = errorText(makeAppApiError({ error: type }));
    expect(text.en).not.toMatch(RAW_TYPE);
    expect(text.ar).not.toMatch(/[A-Za-z]/);
    expect(text.ar).not.toBe('');
  });

  it('tells the client failures apart, and knows an unknown type from a known one', () => {
    expect(errorText(makeAppApiError({ error: 'timeout' }))).toEqual(ErrorTexts.timeout);
    expect(errorText(makeAppApiError({ error: 'no_connection' }))).toEqual(
      ErrorTexts.no_connection,
    );
    expect(errorText(makeAppApiError({ error: 'nothing_we_know' }))).toEqual(unknownErrorText);
    expect(errorText(undefined)).toEqual(unknownErrorText);
    // Every plain object inherits toString, so a lookup that did not ask for own keys would return
    // a function instead of a text.
    expect(errorText(makeAppApiError({ error: 'toString' }))).toEqual(unknownErrorText);
  });

  // The description fills at most one language, and the other side keeps the text of
  // registration_closed. A single Arabic letter makes a message Arabic even among Latin ones;
  // "404" has letters of neither script, and blanks are trimmed to nothing.
  it.each([
    [
      'an Arabic message shows in Arabic only',
      'انتهت هذه الفعالية',
      { ar: 'انتهت هذه الفعالية', en: ErrorTexts.registration_closed.en },
    ],
    [
      'an English message shows in English only',
      'This event has ended',
      { en: 'This event has ended', ar: ErrorTexts.registration_closed.ar },
    ],
    ['a message of digits only is in neither', '404', ErrorTexts.registration_closed],
    [
      'an English message with an Arabic name in it is Arabic',
      'Event «مهرجان» ended',
      { ar: 'Event «مهرجان» ended', en: ErrorTexts.registration_closed.en },
    ],
    ['a blank message is none', '   ', ErrorTexts.registration_closed],
  ])('%s', (_name, description, expected) => {
    expect(errorText(makeAppApiError({ error: 'registration_closed', description }))).toEqual(
      expected,
    );
  });
});

describe('client failure types', () => {
  it('keep equality on type: two time-outs are equal, a time-out and no connection are not', () => {
    const a = makeAppApiError({ error: 'timeout' });
    // The second error carries a status code and the first does not, so the status must stay out
    // of the comparison.
    expect(appApiErrorEquals(a, makeAppApiError({ error: 'timeout', statusCode: 504 }))).toBe(true);
    expect(appApiErrorEquals(a, makeAppApiError({ error: 'no_connection' }))).toBe(false);
  });
});
