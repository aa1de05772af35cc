/*
 * Checks the registration page from the filled form to the `register` event, and from the answer
 * to the error card or the success dialog, with `readAge` tried on its own first. Cases fill
 * fields by their hint text, tick the terms and press the button through the helpers of `open`.
 * The request is compared as a plain object, so a field added to it or dropped from it fails the
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { LanguageBloc, LanguageState } from '@/application/language';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { emit, Holders, openPage, registerResponse, sent } from './account-test-kit';
import { readAge, RegisterScreen } from './register-screen';

/**
 * Without a `language` the bloc holds none, as before a choice is made; the texts looked for stay
 * English either way.
 */
function open(language?: Language) {
  const holders = new Holders();
  const authBox = holders.box(AuthBloc, AuthState.unathenticated());
  holders.box(LanguageBloc, LanguageState.current(language));
  const page = openPage(() => <RegisterScreen />, holders);
  const fill = (hint: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
  const tickTerms = () => fireEvent.click(screen.getByRole('checkbox'));
  const create = () =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create account' })));
  return { ...page, authBox, fill, tickTerms, create };
}

// "9007199254740991" is the largest whole number below which a JavaScript number is exact for
// every integer; the twenty-digit row lies above the 64-bit limit and so falls to 0.
describe('readAge', () => {
  it.each([
    ['', 0],
    ['25', 25],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['12345678901234567890', 0],
  ])('%j → %d', (text, age) => expect(readAge(text)).toBe(age));
});

describe('RegisterScreen', () => {
  // The terms are checked before the fields are validated, so no field is marked yet.
  it('without the terms only tells to accept them, even with every field empty', async () => {
    const s = open();
    await s.create();
    expect(screen.getByRole('status').textContent).toBe('You must accept our terms and conditions');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(sent(s.authBox)).toEqual([]);
  });

  it('with the terms ticked and no name, marks the name and sends nothing', async () => {
    const s = open();
    s.tickTerms();
    // A filled address leaves the name as the only empty required field, hence exactly one
    // message.
    s.fill('Email address*', 'a@b.co');
    await s.create();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(sent(s.authBox)).toEqual([]);
  });

  // With no language chosen the request falls back to Arabic, so the last two rows expect the same
  // code.
  it.each([
    [Language.en, 'en_US'],
    [Language.ar, 'ar_001'],
    [undefined, 'ar_001'],
  ])('sends the request as typed, age 0 when empty, language %s as %s', async (language, lang) => {
    const s = open(language);
    s.tickTerms();
    // The name keeps its outer spaces, whereas the address below arrives in lower case, in both
    // `login` and `email`.
    s.fill('Full Name*', ' Sara Ali ');
    s.fill('Email address*', 'Sara@X.io');
    s.fill('Personal ID or Passport Number', '');
    await s.create();
    expect(sent(s.authBox)).toEqual([
      {
        kind: 'register',
        registerRequest: {
          login: 'sara@x.io',
          email: 'sara@x.io',
          name: ' Sara Ali ',
          lang,
          age: 0,
          nationalId: '',
        },
      },
    ]);
  });

  it('keeps only digits in the age field', () => {
    const s = open();
    // The letter is dropped and the digits around it close up.
    s.fill('Age', '2a5');
    expect((screen.getByPlaceholderText('Age') as HTMLInputElement).value).toBe('25');
  });

  it('shows a failure on the card, and the message of a success in a dialog whose "Done" opens the sign-in page above', async () => {
    const s = open();
    await emit(s.authBox, AuthState.failed(makeAppApiError({ description: 'Email already used' })));
    expect(screen.getByRole('alert').textContent).toBe('Email already used');
    await emit(s.authBox, AuthState.registered(registerResponse('We mailed you a password')));
    expect(screen.getByRole('dialog').textContent).toContain('We mailed you a password');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // "first" is the registration page itself: the sign-in page took the dialog's place, not this
    // page's.
    expect(s.names()).toEqual(['first', 'LoginScreen']);
  });
});
