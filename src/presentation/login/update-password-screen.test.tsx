/*
 * Drives the password form through its fields and button, with the three holders it reads replaced
 * by boxes whose states the tests set and whose received events they read back. The first tests
 * check what stops a request: empty fields, a confirmation that differs, a profile that is not
 * loaded. The later ones check the exact event sent and then play the back end's answer by
 * emitting states, both while the page is shown and after it is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangePasswordBloc } from '@/application/account/change-password-bloc';
import { ChangePasswordEvent } from '@/application/account/change-password-event';
import { ChangePasswordState } from '@/application/account/change-password-state';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { AuthState } from '@/application/auth/auth-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { emit, Holders, openPage, sent, userAuth, userInfo } from './account-test-kit';
import { UpdatePasswordScreen } from './update-password-screen';

/**
 * Opens the page signed in and, unless told otherwise, with a loaded profile. The boxes come back
 * with the page so that a test can emit states into them and read the events they were sent.
 */
function open(profile: UserInfoState = UserInfoState.success(userInfo())) {
  const holders = new Holders();
  const box = holders.box(ChangePasswordBloc, ChangePasswordState.initial());
  const authBox = holders.box(AuthBloc, AuthState.authenticated(userAuth()));
  const userInfoBox = holders.box(UserInfoBloc, profile);
  const page = openPage(() => <UpdatePasswordScreen />, holders);
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const fillAll = (current: string, next: string, confirmation: string) => {
    fill('Current password', current);
    fill('New password', next);
    fill('Confirm new password', confirmation);
  };
  // The async act lets the work started by the tap settle before the test looks at the page or at
  // the sent events.
  const submit = () =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update password' })));
  return { ...page, box, authBox, userInfoBox, fillAll, submit };
}

describe('UpdatePasswordScreen', () => {
  it('marks each empty field and sends nothing', async () => {
    const s = open();
    await s.submit();
    // One message for each of the three fields. The error card stays empty because a failed
    // validation ends the submit before the passwords are compared.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent(s.box)).toEqual([]);
  });

  it.each([
    ['with a profile', UserInfoState.success(userInfo())],
    ['without one', UserInfoState.failed(makeAppApiError())],
  ])('reports a confirmation that differs only in case (%s)', async (_name, profile) => {
    // Both rows expect the same alert because the passwords are compared before the profile is
    // looked at; with the order reversed, the second row would report the missing profile instead.
    const s = open(profile);
    s.fillAll('old', 'Secret', 'secret');
    await s.submit();
    expect(screen.getByRole('alert').textContent).toBe(
      'New password and confirmation password are not matched',
    );
    expect(sent(s.box)).toEqual([]);
  });

  it.each([
    [
      'signed out (after "Done")',
      UserInfoState.initial(),
      'You are signed out. Sign in again to change your password.',
      [],
    ],
    [
      'a profile still loading',
      UserInfoState.loading(),
      'Your profile is not loaded yet. Please try again in a moment.',
      [],
    ],
    [
      'a profile that failed to load, asked for again',
      UserInfoState.failed(makeAppApiError()),
      'Your profile is not loaded yet. Please try again in a moment.',
      [UserInfoEvent.get('visitor@velunor.test')],
    ],
  ])(
    'sends nothing without a loaded profile and says why (%s)',
    async (_name, profile, why, asked) => {
      const s = open(profile);
      // All fields are filled and the new password matches its confirmation, so the missing
      // profile is the one thing left to stop the request.
      s.fillAll('old', 'new', 'new');
      await s.submit();
      expect(screen.getByRole('alert').textContent).toBe(why);
      expect(sent(s.box)).toEqual([]);
      // Only the failed profile is requested again, and with the signed-in user's address, since
      // no partner address is at hand without a profile.
      expect(sent(s.userInfoBox)).toEqual(asked);
    },
  );

  it.each([
    ['a space before it', '#!', ' #!'],
    ['a space inside it', '#!', '# !'],
    ['one space fewer', '   ', '  '],
  ])(
    'reports a confirmation that differs from the new password only by %s',
    async (_name, next, confirmation) => {
      const s = open();
      // The texts are compared as typed: trimming either one would make the first and third rows
      // match and let the request go out.
      s.fillAll('old', next, confirmation);
      await s.submit();
      expect(screen.getByRole('alert').textContent).toBe(
        'New password and confirmation password are not matched',
      );
      expect(sent(s.box)).toEqual([]);
    },
  );

  it('takes passwords made only of spaces as given, and sends every space', async () => {
    const s = open();
    s.fillAll(' ', '   ', '   ');
    await s.submit();
    expect(screen.queryByText('This field is required')).toBeNull();
    // One space as the current password and three as the new one arrive unchanged, so neither the
    // required check nor the sending trims them.
    expect(sent(s.box)).toEqual([
      ChangePasswordEvent.updatePassword('partner@velunor.test', ' ', '   '),
    ]);
  });

  it("sends the change for the partner's address; a failure shows on the card", async () => {
    const s = open();
    // The same text in all three fields also shows that a new password equal to the current one is
    // not refused on the page.
    s.fillAll('same', 'same', 'same');
    await s.submit();
    expect(sent(s.box)).toEqual([
      ChangePasswordEvent.updatePassword('partner@velunor.test', 'same', 'same'),
    ]);
    // The failure is emitted as the back end's answer; its description becomes the card's text,
    // and the visitor stays signed in.
    await emit(
      s.box,
      ChangePasswordState.failed(makeAppApiError({ description: 'Wrong password' })),
    );
    expect(screen.getByRole('alert').textContent).toBe('Wrong password');
    expect(sent(s.authBox)).toEqual([]);
  });

  it('"Done" closes the dialog and signs out, leaving the page; a tap outside signs nobody out', async () => {
    const s = open();
    await emit(s.box, ChangePasswordState.loading());
    await emit(s.box, ChangePasswordState.success());
    // Popping the route stands for the tap outside: the dialog goes without its "Done" callback
    // running, so no logout is sent.
    await act(async () => void s.nav.pop());
    expect(sent(s.authBox)).toEqual([]);
    // The first dialog is gone by now, so a second round from loading to success opens a new one
    // whose button can be tapped.
    await emit(s.box, ChangePasswordState.loading());
    await emit(s.box, ChangePasswordState.success());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(sent(s.authBox)).toEqual([AuthEvent.logout()]);
    // Just the dialog's route was removed; the sign-out itself does not take the page off the
    // stack.
    expect(s.names()).toEqual(['first']);
  });

  it.each([
    ['a success still opens its dialog', ChangePasswordState.success(), 2, []],
    [
      'a failure is told',
      ChangePasswordState.failed(makeAppApiError({ error: 'x', description: 'Wrong password' })),
      1,
      ['Wrong password'],
    ],
  ])('a change answered after the page was left: %s', async (_name, outcome, routes, told) => {
    // The spy records the snack bar texts without showing them, so the failure row can check what
    // was told once no error card is left.
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    const s = open();
    // The request must still be loading when the page goes, because an answer after leaving is
    // handled only for a page left in that state.
    await emit(s.box, ChangePasswordState.loading());
    s.view.unmount();
    await act(async () => s.box.set(outcome));
    // Two routes mean the first page plus the success dialog on top of it; after a failure the
    // first page is alone.
    expect(s.names()).toHaveLength(routes);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(told);
    shown.mockRestore();
  });
});
