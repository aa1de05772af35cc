/*
 * Drives the sign-in page from both ends: typing and taps go in through the DOM, and auth states
 * are emitted into the box that `open` makes for AuthBloc. Results are read from the events each
 * box was sent, the page names in the navigator, and the text on screen. Tests about the wait
 * before the code page use fake timers, switched on before the state that starts the wait is
 * emitted. Tests of a completed sign-in stay on real time, because the next page is chosen only
 * after asynchronous work on the stored preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { AuthState } from '@/application/auth/auth-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { emit, Holders, openPage, registerResponse, sent, userAuth } from './account-test-kit';
import { LoginScreen } from './login-screen';

// The pages these tests lead to are their own tests' subjects; here they
// would read holders these tests do not give, whenever their files arrive.
vi.mock('./register-screen', () => ({ RegisterScreen: () => null }));
// Vitest lifts `vi.mock` calls above the imports, so these empty pages are in place before
// `LoginScreen` and whatever it imports are loaded.
vi.mock('./experience-screen', () => ({ ExperienceScreen: () => null }));
vi.mock('@/presentation/main/main-screen', () => ({ MainScreen: () => null }));

/**
 * Puts the auth state in place before the page's first render, which matters for what the page
 * reads only once, such as a registered address. `flag` is the raw text of the stored setting.
 */
function open({
  auth = AuthState.unathenticated(),
  flag,
}: { auth?: AuthState; flag?: string } = {}) {
  const holders = new Holders();
  const authBox = holders.box(AuthBloc, auth);
  const userInfoBox = holders.box(UserInfoBloc, { kind: 'initial' });
  // Without a flag the key is missing altogether, which the code under test reads as "no account
  // saved yet".
  const preferences = new MemoryPreferencesStore(
    flag === undefined ? {} : { userPreferences: flag },
  );
  const page = openPage(() => <LoginScreen />, holders, Language.en, { preferences });
  // The boxes are looked up at each call, so a test gets the element now on screen even after a
  // state change has rendered the page again.
  const emailBox = () =>
    screen.getByRole('textbox', { name: 'Email address*' }) as HTMLInputElement;
  // A password input has no textbox role in ARIA, so it is found by its placeholder.
  const passwordBox = () => screen.getByPlaceholderText('Enter your password') as HTMLInputElement;
  return { ...page, authBox, userInfoBox, emailBox, passwordBox };
}

/**
 * Hashes the text exactly as given, in lower-case hex. The page's code trims and lower-cases a
 * login first, so addresses passed here must already be in that form.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Fake timers left on would make a later test that waits in real time hang.
afterEach(() => vi.useRealTimers());

describe('LoginScreen', () => {
  // Each row holds the name, the typed address and password, then the address and password
  // expected in the event. The last row shows the difference between the two: capitals in the
  // address come out in lower case, while the password keeps its outer spaces.
  it.each([
    ['empty fields', '', '', '', ''],
    ['a login that is not an e-mail address', 'admin', 'admin', 'admin', 'admin'],
    ['an address without a dot', 'visitor@velunor', 'secret', 'visitor@velunor', 'secret'],
    [
      'capitals and spaces',
      'Visitor@Velunor.test',
      ' my pass ',
      'visitor@velunor.test',
      ' my pass ',
    ],
  ])(
    'sends what is typed without checking it first (%s)',
    (_name, typedEmail, typedPassword, email, password) => {
      // In the row of empty fields the change events set the value already there, so the page sees
      // no edit and sends its initial empty texts.
      const s = open();
      fireEvent.change(s.emailBox(), { target: { value: typedEmail } });
      fireEvent.change(s.passwordBox(), { target: { value: typedPassword } });
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      // Comparing the whole list also proves that one tap sends one event.
      expect(sent(s.authBox)).toEqual([AuthEvent.login(email, password)]);
      expect(screen.queryByText(/This field is required|Email format is not correct/)).toBeNull();
    },
  );

  it('fills in the address of a registration that has just succeeded', () => {
    // The page reads the registered state once, when it is created, so the state has to be there
    // at opening; emitting it later would not fill the field.
    const s = open({ auth: AuthState.registered(registerResponse()) });
    expect(s.emailBox().value).toBe('new@velunor.test');
    expect(s.passwordBox().value).toBe('');
  });

  // The second row has an error without a description, which falls back to the general text.
  it.each([
    [
      makeAppApiError({ error: 'wrong_login', description: 'Wrong login or password' }),
      'Wrong login or password',
    ],
    [makeAppApiError(), 'Something went wrong, please try again later'],
  ])('shows a failure on the card until a field is edited', async (error, text) => {
    const s = open();
    // While loading, the progress indicator takes the button's place, so a second tap is
    // impossible.
    await emit(s.authBox, AuthState.loading());
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await emit(s.authBox, AuthState.failed(error));
    expect(screen.getByRole('alert').textContent).toBe(text);
    // The new value must differ from the current one, or React reports no change and the card
    // stays.
    fireEvent.change(s.passwordBox(), { target: { value: 'x' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The listener answers states that arrive after opening; the one already there is not replayed.
  it('does not show a failure that was there before the page opened', () => {
    open({ auth: AuthState.failed(makeAppApiError({ description: 'old' })) });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives the stored text and the whole page list expected afterwards. A digest or a
  // clear address of this account and the bare "true" all count as saved; another account's digest
  // or no setting does not.
  it.each([
    ['saved for this account', JSON.stringify([sha256('visitor@velunor.test')]), ['MainScreen']],
    [
      'saved for another account only',
      JSON.stringify([sha256('other@velunor.test')]),
      ['ExperienceScreen'],
    ],
    ['saved for this account by an earlier version', '["visitor@velunor.test"]', ['MainScreen']],
    ['the single flag of earlier versions', 'true', ['MainScreen']],
    ['never saved', undefined, ['ExperienceScreen']],
  ])(
    'after a completed sign-in (preferences %s) loads the profile and goes on to %j alone',
    async (_name, flag, pages) => {
      const s = open({ flag });
      await emit(s.authBox, AuthState.authenticated(userAuth()));
      // The fields were never filled here: the address comes from the signed-in user in the state.
      expect(sent(s.userInfoBox)).toEqual([UserInfoEvent.get('visitor@velunor.test')]);
      // The stored list is read and the login hashed asynchronously before navigation. The
      // expected list has one name, so the sign-in page must be gone too.
      await waitFor(() => expect(s.names()).toEqual(pages));
    },
  );

  it('leaves a sign-in finished on the code page above to that page', async () => {
    vi.useFakeTimers();
    // The flag names this very account, so if the sign-in page did react, the list would turn into
    // the main screen alone and a profile load would be recorded.
    const s = open({ flag: '["visitor@velunor.test"]' });
    await emit(s.authBox, AuthState.redirectTo2FA(userAuth('/totp')));
    // Lets the full delay pass, so the code page is on top before the next state arrives.
    await act(async () => vi.advanceTimersByTime(1000));
    // Even an answer that still carries a redirect opens no second code page.
    await emit(s.authBox, AuthState.authenticated(userAuth('/totp')));
    expect(s.names()).toEqual(['first', 'OtpScreen']);
    expect(sent(s.userInfoBox)).toEqual([]);
  });

  it('opens the one-time-code page one second after the second factor is asked for', async () => {
    vi.useFakeTimers();
    const s = open();
    await emit(s.authBox, AuthState.redirectTo2FA(userAuth('/totp')));
    // 999 ms opens nothing and 1 ms more does, which pins the delay at exactly 1000 ms.
    await act(async () => vi.advanceTimersByTime(999));
    expect(s.names()).toEqual(['first']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(s.names()).toEqual(['first', 'OtpScreen']);
  });

  it('a second tap while the code page is about to open sends nothing and opens one page', async () => {
    vi.useFakeTimers();
    const s = open();
    const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    tap();
    await emit(s.authBox, AuthState.loading());
    await emit(s.authBox, AuthState.redirectTo2FA(userAuth('/totp')));
    // Half of the 1000 ms wait has passed. The button is back, since the state is no longer
    // loading, but the pending mark makes the next tap return early.
    await act(async () => vi.advanceTimersByTime(500));
    tap();
    // A second answer of the same kind in the wait opens no page of its own.
    await emit(s.authBox, AuthState.loading());
    await emit(s.authBox, AuthState.redirectTo2FA(userAuth('/totp')));
    // From 500 ms this runs to 2500 ms, past the first timer's end at 1000 and past 1500, where a
    // second timer would have ended.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(s.names()).toEqual(['first', 'OtpScreen']);
    expect(sent(s.authBox)).toEqual([AuthEvent.login('', '')]);

    // Back from the code page, the button signs in again.
    await act(async () => s.nav.pop());
    // The timer clears the pending mark before it opens the code page, so this tap gets through
    // and adds the second event.
    tap();
    expect(sent(s.authBox)).toEqual([AuthEvent.login('', ''), AuthEvent.login('', '')]);
  });

  it('the register link, after the question of one without an account, puts the registration page in its place', async () => {
    const s = open();
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Register' })));
    // "first" is no longer in the list: the page was replaced, not covered, so there is no sign-in
    // page to go back to.
    expect(s.names()).toEqual(['RegisterScreen']);
  });
});
