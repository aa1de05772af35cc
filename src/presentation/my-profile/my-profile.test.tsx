/*
 * Covers the profile, settings and personal-info pages, and the helper that builds the preferences
 * sent by a save. The `open` helpers put boxed state holders under a page; a test taps or types,
 * reads the requests with `sent`, and plays the back end by pushing states with `emit`. Several
 * tests leave the page or close its dialog while a request is out and then deliver the answer, to
 * check that its outcome still takes effect. Messages are caught by a spy on the shared snack bar
 * queue, which has to be restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeleteAccountBloc } from '@/application/account/delete-account-bloc';
import { DeleteAccountEvent } from '@/application/account/delete-account-event';
import { DeleteAccountState } from '@/application/account/delete-account-state';
import { Enable2FABloc } from '@/application/account/enable-2fa-bloc';
import { Enable2FAEvent } from '@/application/account/enable-2fa-event';
import { Enable2FAState } from '@/application/account/enable-2fa-state';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { AuthState } from '@/application/auth/auth-state';
import { EventsBloc } from '@/application/events';
import { ChangeLanguageBloc, LanguageBloc, LanguageState } from '@/application/language';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { UserPreferencesState } from '@/application/user-preferences/user-preferences-state';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import type { UserInfo } from '@/data/models/user-info';
import {
  emit,
  Holders,
  openPage,
  sent,
  userAuth,
  userInfo,
} from '@/presentation/login/account-test-kit';
import { markPreferencesSaved, preferencesSavedFor } from '@/presentation/login/preferences-saved';
import { StateBox } from '@/presentation/core/screen-test-kit';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { ImagePick } from '@/platform/image-picker/image-picker';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { personalInfoPreference } from './personal-info-page';
import { messageText, MyProfileScreen } from './profile-screen';
import { SettingsPage } from './settings-page';

describe('personalInfoPreference', () => {
  const profile = userInfo();
  // A blank name falls back to the one in the profile, while a blank ID is sent empty. The ID is
  // trimmed, but a name that is not blank goes out with its spaces as typed. `%j` prints the
  // values as JSON, which keeps the spaces visible in the test titles.
  it.each([
    ['   ', ' ID-2 ', 'Visitor Name', 'ID-2'],
    ['  Sara  ', '', '  Sara  ', ''],
  ])('name %j and ID %j send %j and %j', (fullName, nationalId, sentName, sentId) => {
    const p = personalInfoPreference(profile, { fullName, nationalId }, undefined);
    expect([p.fullName, p.nationalId, p.base64Image]).toEqual([sentName, sentId, undefined]);
  });

  it("writes back the profile's preferences in its order, and the photo when one was picked", () => {
    const p = personalInfoPreference(profile, { fullName: 'x', nationalId: 'y' }, 'QUJD');
    // Neither list is in ascending order, so sorting them on the way would fail here.
    expect([p.preferredAgeValues, p.preferredEventTags.push, p.base64Image]).toEqual([
      [12, 6],
      [3, 1],
      'QUJD',
    ]);
  });
});

describe('MyProfileScreen', () => {
  function open(profile: UserInfo | UserInfoState = userInfo()) {
    const holders = new Holders();
    // A state has a `kind` and a plain profile does not, so tests may pass either; a plain profile
    // is wrapped as a successful read.
    holders.box(UserInfoBloc, 'kind' in profile ? profile : UserInfoState.success(profile));
    const enable = holders.box(Enable2FABloc, Enable2FAState.initial());
    // The sign-in address differs from the partner's address in the profile, so the tests can tell
    // which of the two a request uses.
    const auth = holders.box(AuthBloc, {
      kind: 'authenticated',
      user: { email: 'visitor@velunor.test' },
    });
    const page = openPage(() => <MyProfileScreen />, holders);
    return { ...page, holders, enable, auth };
  }

  // Text is kept as it is and null reads as nothing; other values are written out as JSON, so 5
  // becomes "5" and a list keeps its brackets and quotes.
  it.each([
    ['', ''],
    [5, '5'],
    [null, ''],
    [['a'], '["a"]'],
  ])('the switch-on message %j reads as %j', (message, text) =>
    expect(messageText(message)).toBe(text),
  );

  it.each([
    ['loading', UserInfoState.loading(), 'progressbar'],
    ['failed', UserInfoState.failed(makeAppApiError({ error: 'server_error' })), 'alert'],
    ['content', UserInfoState.success(userInfo()), 'heading'],
  ] as const)('draws the header of a %s profile apart from the others', (_name, state, role) => {
    open(state);
    const header = document.querySelector('header')!;
    // Searches inside the header alone, since the rest of the page may hold elements with the same
    // roles.
    expect(within(header).getByRole(role)).toBeTruthy();
    // The three roles stand for the three looks of the header; finding one is not enough if
    // another is drawn beside it.
    for (const other of ['progressbar', 'alert', 'heading'].filter((r) => r !== role))
      expect(within(header).queryByRole(other)).toBeNull();
  });

  it('asks again for a failed profile by the signed-in account', () => {
    const s = open(UserInfoState.failed(makeAppApiError()));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A failed read leaves no profile to take an address from, so the request uses the one from
    // the sign-in.
    expect(sent(s.holders.get(UserInfoBloc))).toEqual([UserInfoEvent.get('visitor@velunor.test')]);
  });

  it('shows "2FA is enabled" with no way to switch it for a profile that has it on', () => {
    open(userInfo({ totp_enabled: true }));
    expect(screen.getByText('2FA is enabled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enable 2FA' })).toBeNull();
  });

  it("switches it on for the partner's address and reloads by it only when the answer says something", async () => {
    const s = open();
    fireEvent.click(screen.getByRole('button', { name: 'Enable 2FA' }));
    // The switch is asked for by the partner's address from the profile, not by the sign-in
    // address.
    expect(sent(s.enable)).toEqual([Enable2FAEvent.enable('partner@velunor.test')]);
    const userInfoBox = s.holders.get(UserInfoBloc);
    // A success with an empty message must not cause a reload; the second success below, which
    // carries text, must.
    await emit(s.enable, Enable2FAState.success(''));
    expect(sent(userInfoBox)).toEqual([]);
    await emit(s.enable, Enable2FAState.loading());
    await emit(s.enable, Enable2FAState.success('Enabled'));
    // The whole list is compared, so this also shows that the two answers together led to a single
    // reload.
    expect(sent(userInfoBox)).toEqual([UserInfoEvent.get('partner@velunor.test')]);
  });

  // The last two columns are the number of profile reads and the messages expected after the
  // answer.
  it.each([
    ['a success reloads the profile', Enable2FAState.success('Enabled'), 1, ['Enabled']],
    [
      'a failure is told',
      Enable2FAState.failed(makeAppApiError({ error: 'x', description: 'Not now' })),
      0,
      ['Not now'],
    ],
  ])(
    'switching it on, answered after the page was left: %s',
    async (_name, outcome, reads, told) => {
      // Records the messages without drawing them, which also lets the test see one shown after
      // its page is gone.
      const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
      const s = open();
      fireEvent.click(screen.getByRole('button', { name: 'Enable 2FA' }));
      await emit(s.enable, Enable2FAState.loading());
      // The page is removed while the request is still out, so whatever handles the answer must
      // outlive the component.
      s.view.unmount();
      await act(async () => s.enable.set(outcome));
      expect(sent(s.holders.get(UserInfoBloc))).toHaveLength(reads);
      // Compares the first argument of the calls, the text, and ignores whatever else is passed.
      expect(shown.mock.calls.map(([text]) => text)).toEqual(told);
      // The queue is shared by the whole module; left mocked, it would stay silent for the tests
      // that follow.
      shown.mockRestore();
    },
  );

  it('signs out and shows the entry page as the only page at once', async () => {
    const s = open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign out' })));
    expect(sent(s.auth)).toEqual([AuthEvent.logout()]);
    // The entry page has replaced the page stack rather than been put on top of it, so there is no
    // profile page to go back to.
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });
});

describe('SettingsPage', () => {
  // `undefined` stands for a visitor for whom no language is set.
  function open(
    language: Language | undefined,
    profile: UserInfoState = UserInfoState.success(userInfo()),
  ) {
    const holders = new Holders();
    const languageBox = holders.box(LanguageBloc, LanguageState.current(language));
    const change = holders.box(ChangeLanguageBloc, { kind: 'initial' });
    const events = holders.box(EventsBloc, { kind: 'initial' });
    const deletion = holders.box(DeleteAccountBloc, DeleteAccountState.initial());
    const auth = holders.box(AuthBloc, AuthState.authenticated(userAuth()));
    holders.box(UserInfoBloc, profile);
    const preferences = new MemoryPreferencesStore();
    // The language for the page's texts is given apart from the one in the language box, so the
    // English button names can be used even when the box holds none.
    const page = openPage(() => <SettingsPage />, holders, Language.en, { preferences });
    return { ...page, languageBox, change, events, deletion, auth, preferences };
  }

  // The expected values follow the order of the buttons, Arabic first. Without a language in use
  // neither button is pressed.
  it.each([
    [Language.en, ['false', 'true']],
    [undefined, ['false', 'false']],
  ])('highlights the language in use (%s)', (language, pressed) => {
    open(language);
    expect(
      ['العربية', 'English'].map((n) =>
        screen.getByRole('button', { name: n }).getAttribute('aria-pressed'),
      ),
    ).toEqual(pressed);
  });

  it('a tap on the language in use still stores it, tells the back end and reloads the events', async () => {
    const s = open(Language.en);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'English' })));
    // Shows one event in each of the three holders. It says nothing about the order between them;
    // the next test covers that.
    expect(
      [sent(s.languageBox), sent(s.change), sent(s.events)].map((l) => l.map((e) => e.kind)),
    ).toEqual([['set'], ['change'], ['getEvents']]);
  });

  it('reloads the events in the language just chosen, once it is stored', async () => {
    // A device store that takes its time to write the choice.
    let written!: () => void;
    const preferences = new MemoryPreferencesStore({ languagekey: 'en' });
    // Bound before the method is replaced, so the slow version can still do the real write without
    // calling itself.
    const setString = preferences.setString.bind(preferences);
    // The write stays pending until the test calls `written`, which stores the value first and
    // only then resolves the promise the bloc is waiting for.
    preferences.setString = (key, value) =>
      new Promise<void>((resolve) => (written = () => void setString(key, value).then(resolve)));
    // The real bloc is needed here: the test depends on its language changing as a result of the
    // write.
    const language = new LanguageBloc(preferences);
    const holders = new Holders();
    holders.boxes.set(LanguageBloc, language as unknown as StateBox<unknown>);
    const change = holders.box(ChangeLanguageBloc, { kind: 'initial' });
    const events = holders.box(EventsBloc, { kind: 'initial' });
    const askedIn: (string | undefined)[] = [];
    // Notes the language in force at the moment the events are asked for, which the event itself
    // would not show.
    events.add = (event: never) => {
      events.added.push(event);
      askedIn.push(language.state.language?.backendCode);
      return Promise.resolve();
    };
    holders.box(UserInfoBloc, UserInfoState.success(userInfo()));
    openPage(() => <SettingsPage />, holders);
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    // The back end is told straight away, while the device is still writing the choice.
    expect(sent(change).map((e) => e.kind)).toEqual(['change']);
    // Nothing has been asked yet. A reload at this point would go out in the old language.
    expect(askedIn).toEqual([]);
    await act(async () => written());
    // One reload, made after the write, when the bloc already holds Arabic and its code for the
    // back end.
    expect(askedIn).toEqual(['ar_001']);
  });

  it('the deletion row does nothing without a profile', async () => {
    // A profile that is still loading has no partner address to delete by, so the tap must not
    // open the dialog.
    open(Language.en, UserInfoState.loading());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("deletes with the partner's address and the password as typed; success closes the dialog and signs out", async () => {
    const s = open(Language.en);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete account' })));
    expect(screen.getByRole('dialog').textContent).toContain('Account Email: partner@velunor.test');
    // No password has been typed, and the request carries the empty text as it stands instead of
    // being held back.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(sent(s.deletion)).toEqual([
      DeleteAccountEvent.deleteAccount('partner@velunor.test', ''),
    ]);
    await emit(
      s.deletion,
      DeleteAccountState.failed({ error: 'forbidden', description: 'Wrong password' }),
    );
    // The failure is told in an alert and the dialog stays open for another try, which the next
    // two states play out.
    expect(screen.getByRole('alert').textContent).toBe('Wrong password');
    await emit(s.deletion, DeleteAccountState.loading());
    await emit(s.deletion, DeleteAccountState.success());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent(s.auth)).toEqual([AuthEvent.logout()]);
    // The settings page is still the one page on the stack: the dialog is gone, and after the
    // sign-out request no other page has been opened.
    expect(s.names()).toEqual(['first']);
  });

  it.each([
    ['a success still signs out and drops the mark', DeleteAccountState.success(), 1, []],
    [
      'a failure is told',
      DeleteAccountState.failed({ error: 'forbidden', description: 'Wrong password' }),
      0,
      ['Wrong password'],
    ],
  ])(
    'a deletion whose dialog was closed before the answer: %s',
    async (_name, outcome, signOuts, told) => {
      const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
      const s = open(Language.en);
      // Stored beforehand, so that the success row can show the mark being dropped and the failure
      // row can show it being kept.
      await markPreferencesSaved(s.preferences, 'partner@velunor.test');
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'Delete account' })),
      );
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      await emit(s.deletion, DeleteAccountState.loading());
      // Going back closes the dialog while the deletion is still out.
      await act(async () => void s.nav.maybePop());
      // Waits until the dialog has left the page stack, so that the answer surely comes after it
      // was closed.
      await waitFor(() => expect(s.names()).toEqual(['first']));
      await emit(s.deletion, outcome);
      expect(sent(s.auth)).toHaveLength(signOuts);
      // The mark is read from the store asynchronously and may go a little after the answer. The
      // expected value follows from the row: false after the success, which signs out once, and
      // true after the failure, which does not sign out.
      await waitFor(async () =>
        expect(await preferencesSavedFor(s.preferences, 'partner@velunor.test')).toBe(
          signOuts === 0,
        ),
      );
      expect(shown.mock.calls.map(([text]) => text)).toEqual(told);
      shown.mockRestore();
    },
  );

  // The same account can have its mark under any of these three names, so a deletion has to clear
  // them all.
  it.each([
    ['the sign-in address', 'visitor@velunor.test'],
    ["the partner's address", 'partner@velunor.test'],
    ["the profile's login", 'visitor-login'],
  ])(
    "a deleted account's preferences mark, kept by %s, goes; another account's stays",
    async (_name, kept) => {
      const s = open(Language.en);
      await markPreferencesSaved(s.preferences, kept);
      // A mark of another account on the same device, there to show that the clean-up does not
      // empty the whole store.
      await markPreferencesSaved(s.preferences, 'other@velunor.test');
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'Delete account' })),
      );
      // Confirm is not tapped here: the states are pushed straight into the holder, and the open
      // dialog reacts to them.
      await emit(s.deletion, DeleteAccountState.loading());
      await emit(s.deletion, DeleteAccountState.success());
      await waitFor(async () => expect(await preferencesSavedFor(s.preferences, kept)).toBe(false));
      expect(await preferencesSavedFor(s.preferences, 'other@velunor.test')).toBe(true);
    },
  );
});

describe('MyPersonalInfoScreen', () => {
  // Only `arrayBuffer` is provided, hence the cast to `Blob`. The bytes 1, 2, 3 are 24 bits, which
  // split into the six-bit values 0, 16, 8 and 3, so the photo is sent as the base64 text "AQID".
  const photo = () =>
    ImagePick.picked({
      data: { arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer } as Blob,
      name: 'p.jpeg',
      lastModified: 0,
    });

  // `picks` holds the results of the coming photo choices, in order, and is used up as they are
  // made.
  async function openInfo(
    picks: ImagePick[],
    profile: UserInfoState = UserInfoState.success(userInfo()),
  ) {
    const { MyPersonalInfoScreen } = await import('./personal-info-page');
    const holders = new Holders();
    const userInfoBox = holders.box(UserInfoBloc, profile);
    holders.box(AuthBloc, { kind: 'authenticated', user: { email: 'visitor@velunor.test' } });
    const preferences = holders.box<UserPreferencesState>(
      UserPreferencesBloc,
      UserPreferencesState.initial(),
    );
    const page = openPage(() => <MyPersonalInfoScreen />, holders, Language.en, {
      // Once the prepared picks run out, a further choice counts as cancelled.
      pickImage: async () => picks.shift() ?? ImagePick.cancelled(),
    });
    return {
      leave: () => page.view.unmount(),
      preferences,
      userInfoBox,
      // Takes two separate steps, because the row can be found only after the first tap has opened
      // the choice.
      choose: async (row: string) => {
        await act(async () =>
          fireEvent.click(screen.getByRole('button', { name: 'Change photo' })),
        );
        await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
      },
      save: () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' }))),
      // One entry per save, in order; `undefined` marks a save that sent no photo.
      images: () =>
        sent(preferences).map(
          (e) => (e as unknown as { preference: { base64Image?: string } }).preference.base64Image,
        ),
    };
  }

  it('a cancelled photo choice drops the photo picked before: the save sends none', async () => {
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    // The first choice gives a photo and the second is cancelled.
    const s = await openInfo([photo(), ImagePick.cancelled()]);
    await s.choose('Take photo');
    await s.save();
    await s.choose('Choose from gallery');
    await s.save();
    // The first save carries the photo. The cancelled choice then clears it, so the second save
    // has none.
    expect(s.images()).toEqual(['AQID', undefined]);
    // Cancelling is the visitor's own decision and calls for no message, unlike a file that cannot
    // be read.
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a failed profile read offers "Try again", which asks again by the signed-in account', async () => {
    const s = await openInfo([], UserInfoState.failed(makeAppApiError({ error: 'server_error' })));
    // A failed read must not look like one that is still running.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(sent(s.userInfoBox)).toEqual([UserInfoEvent.get('visitor@velunor.test')]);
    // The retry's answer is played through: the loading mark comes back, then the form appears.
    await emit(s.userInfoBox, UserInfoState.loading());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await emit(s.userInfoBox, UserInfoState.success(userInfo()));
    expect(screen.getByRole('textbox', { name: 'Full name' })).toBeTruthy();
  });

  it('shows the photo of a reloaded profile afresh, though its address did not change', async () => {
    // Both reads of the profile carry this same address, so a change of address cannot be what
    // makes the page refresh the photo.
    const address = 'https://img.test/web/image/res.partner/42/image_1920';
    const withPhoto = userInfo({
      partner_id: { id: 42, email: 'p@x', age: 30, image_url: address, national_id: '' },
    });
    // The page asks for the picture past the browser's cache; here nothing answers.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response()),
    );
    const s = await openInfo([], UserInfoState.success(withPhoto));
    const photo = () => screen.getByTestId('profile-logo').querySelector('img')!;
    // The first showing uses the address as it is; the refreshed form comes only after a reload.
    expect(photo().getAttribute('src')).toBe(address);
    // The very same profile object is delivered twice with a loading state between, so the page
    // has to go by the reload and not by a difference in the data.
    await emit(s.userInfoBox, UserInfoState.loading());
    await emit(s.userInfoBox, UserInfoState.success(withPhoto));
    // The new address is set after asynchronous work, hence the wait. It is the old one with a
    // `refresh` parameter added, which makes the browser treat it as another picture.
    await waitFor(() => expect(photo().getAttribute('src')).toMatch(/\?refresh=\w+$/));
    // Gives the real `fetch` back to the tests that follow.
    vi.unstubAllGlobals();
  });

  it('says so when the chosen file cannot be read, and keeps no photo', async () => {
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    const s = await openInfo([photo(), ImagePick.unreadable()]);
    await s.choose('Choose from gallery');
    await s.choose('Choose from gallery');
    // Two choices but one message: the photo that could be read is taken without comment.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['The picture could not be read']);
    await s.save();
    // The unreadable file also discards the good photo picked before it, so the save does not send
    // a picture the visitor had meant to replace.
    expect(s.images()).toEqual([undefined]);
    shown.mockRestore();
  });

  it('a failed save keeps what was typed: the retry sends the name on screen', async () => {
    const s = await openInfo([]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Full name' }), {
      target: { value: 'New Name' },
    });
    await s.save();
    await emit(s.preferences, UserPreferencesState.loading());
    await emit(s.preferences, UserPreferencesState.failed(makeAppApiError()));
    // Looks the field up again, as the form may have been drawn anew after the loading state.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Full name' }).value).toBe(
      'New Name',
    );
    await s.save();
    // Both saves carry the typed name; had the failure put the profile's name back, the second
    // entry would differ.
    expect(
      sent(s.preferences).map(
        (e) => (e as unknown as { preference: { fullName?: string } }).preference.fullName,
      ),
    ).toEqual(['New Name', 'New Name']);
  });

  // The columns after the outcome are the profile reads and the messages expected once the page is
  // gone. The reload goes by the profile's login, and the text "Saved" is not shown.
  it.each([
    [
      'a success reads the profile again, and says nothing',
      UserPreferencesState.success('Saved'),
      [UserInfoEvent.get('visitor-login')],
      [],
    ],
    [
      'a failure is told',
      UserPreferencesState.failed(makeAppApiError({ error: 'timeout' })),
      [],
      ['The server took too long to answer. Please try again.'],
    ],
  ])('a save whose page was left before the answer: %s', async (_name, outcome, reads, told) => {
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    const s = await openInfo([]);
    await s.save();
    await emit(s.preferences, UserPreferencesState.loading());
    // From here the page can no longer react, so the answer must be handled by something that
    // outlives it.
    s.leave();
    await act(async () => s.preferences.set(outcome));
    expect(sent(s.userInfoBox)).toEqual(reads);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(told);
    shown.mockRestore();
  });

  // Even a successful save does not clear the picked photo, so a second save sends it once more.
  it.each([
    ['a failed save', UserPreferencesState.failed(makeAppApiError({ error: 'x' }))],
    ['a successful save', UserPreferencesState.success('Saved')],
  ])('the picked photo outlives %s: the next save sends it again', async (_, outcome) => {
    const s = await openInfo([photo()]);
    await s.choose('Take photo');
    await s.save();
    await emit(s.preferences, UserPreferencesState.loading());
    // While the save is out there is no Save button, which keeps a second request from being
    // started by a tap.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await emit(s.preferences, outcome);
    await s.save();
    expect(s.images()).toEqual(['AQID', 'AQID']);
  });
});
