/*
 * Checks the code page as a user meets it: digits are typed, "Send" is tapped, and the auth box
 * answers with a state. The box starts in the state that asks for the second factor, and the tests
 * emit loading, failure or success into it. What counts is which events the boxes were sent, what
 * is on screen or in the snack bar queue, and where the navigator ends up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { AuthState } from '@/application/auth/auth-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { ErrorTexts } from '@/core/resources/error-texts';
import { emit, Holders, openPage, sent, userAuth } from './account-test-kit';
import { OtpScreen } from './otp-screen';

// The pages these tests lead to are their own tests' subjects; here they
// would read holders these tests do not give, whenever their files arrive.
vi.mock('./experience-screen', () => ({ ExperienceScreen: () => null }));
vi.mock('@/presentation/main/main-screen', () => ({ MainScreen: () => null }));

function open(flag?: string, language = Language.en) {
  const holders = new Holders();
  const authBox = holders.box(AuthBloc, AuthState.redirectTo2FA(userAuth('/totp')));
  const userInfoBox = holders.box(UserInfoBloc, { kind: 'initial' });
  const preferences = new MemoryPreferencesStore(
    flag === undefined ? {} : { userPreferences: flag },
  );
  const page = openPage(() => <OtpScreen email="secure@velunor.test" />, holders, language, {
    preferences,
  });
  const codeBox = () =>
    screen.getByRole('textbox', {
      name: language === Language.en ? 'Verification code' : 'رمز التحقق',
    });
  // Sets the whole value at once: a second call replaces the digits and does not add to them.
  const type = (code: string) => fireEvent.change(codeBox(), { target: { value: code } });
  // The asynchronous `act` lets promises started by the tap settle before the test looks at the
  // result.
  const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
  return { ...page, authBox, userInfoBox, codeBox, type, send };
}

describe('OtpScreen', () => {
  it('sends nothing for five digits, nor when the sixth is typed; "Send" sends all six', async () => {
    const s = open();
    // Five digits fail the length check in `send`, so even a tap on the button sends nothing.
    s.type('12345');
    await s.send();
    expect(sent(s.authBox)).toEqual([]);
    s.type('123456');
    // No tap has followed the sixth digit yet, so an automatic send would show up here.
    expect(sent(s.authBox)).toEqual([]);
    await s.send();
    expect(sent(s.authBox)).toEqual([AuthEvent.loginBy2FA('secure@velunor.test', '123456')]);
  });

  it('lays the boxes out left to right in Arabic too', () => {
    const s = open(undefined, Language.ar);
    // `closest` finds the nearest element with a `dir`, so the code row's own direction wins over
    // whatever the page around it sets.
    expect(s.codeBox().closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('keeps the digits after a failure, shows its text in a snack bar, and sends them again', async () => {
    const s = open();
    const shown: string[] = [];
    // The queue is shared by the whole module and may also report that no message is showing; such
    // values are skipped, and `stop` ends the subscription.
    const stop = snackBarQueue.subscribe((m) => m && shown.push(m.text));
    s.type('654321');
    await s.send();
    await emit(s.authBox, AuthState.loading());
    // The entire form is gone while loading, the code input included, so the digits can survive
    // only in the page's own state.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await emit(
      s.authBox,
      AuthState.failed(makeAppApiError({ error: 'invalid_code', description: 'رمز خاطئ' })),
    );
    stop();
    // For a known error code the text is taken from the app's own table in the page's language,
    // not from the Arabic description sent with the error.
    expect(shown).toEqual([ErrorTexts.invalid_code.en]);
    await s.send();
    expect(sent(s.authBox)).toHaveLength(2);
    // Nothing was typed again after the failure, so the second event shows that the digits were
    // kept.
    expect(sent(s.authBox)[1]).toEqual(AuthEvent.loginBy2FA('secure@velunor.test', '654321'));
  });

  // The bare "true" counts as saved for the first account that asks; a missing setting leads to
  // the questions about preferences.
  it.each([
    ['true', ['MainScreen']],
    [undefined, ['ExperienceScreen']],
  ])(
    'after a correct code (preferences saved: %s) loads the profile and opens %j',
    async (flag, pages) => {
      const s = open(flag);
      await emit(s.authBox, AuthState.authenticated(userAuth()));
      // The profile is loaded for the address in the answer, not for the one the page was opened
      // with.
      expect(sent(s.userInfoBox)).toEqual([UserInfoEvent.get('visitor@velunor.test')]);
      await waitFor(() => expect(s.names()).toEqual(pages));
    },
  );
});
