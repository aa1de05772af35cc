/*
 * Checks the password reset page through what a visitor sees and what its bloc is sent. The box
 * never answers on its own, so failure and success are emitted by the test after, or even without,
 * a submit. Most cases mount the page alone through open, while the success case needs another
 * page beneath it to show where "Done" leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ForgotPasswordBloc } from '@/application/account/forgot-password-bloc';
import { ForgotPasswordEvent } from '@/application/account/forgot-password-event';
import { ForgotPasswordState } from '@/application/account/forgot-password-state';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { readForgotPasswordResponse } from '@/data/models/auth';
import { emit, Holders, openPage, sent } from './account-test-kit';
import { ForgotPasswordScreen } from './forgot-password-screen';

/**
 * The message differs on purpose from the page's own text, so the success test can tell which of
 * the two is shown.
 */
const answer = readForgotPasswordResponse({
  login: 'a@b.co',
  name: 'A',
  email: 'a@b.co',
  signup_token: 't',
  expriation: '2026-01-01 10:00:00',
  signup_type: 'reset',
  message: 'from the back end',
});

function open() {
  const holders = new Holders();
  const box = holders.box(ForgotPasswordBloc, ForgotPasswordState.initial());
  const page = openPage(() => <ForgotPasswordScreen />, holders);
  const field = () => screen.getByRole('textbox', { name: 'Email address*' });
  // Awaits act so that validation and whatever the tap sets off have settled before the checks.
  const submit = () =>
    act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update password' })));
  return { ...page, box, field, submit };
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['', 'This field is required'],
    ['not an address', 'Email format is not correct'],
  ])('reports %j under the field and sends nothing', async (typed, message) => {
    const s = open();
    fireEvent.change(s.field(), { target: { value: typed } });
    await s.submit();
    expect(screen.getByText(message)).toBeTruthy();
    // The form's validation stops the submit, so no event reaches the bloc for an empty or
    // malformed address.
    expect(sent(s.box)).toEqual([]);
  });

  it('sends the address in lower case, shows a failure until the next keystroke', async () => {
    const s = open();
    fireEvent.change(s.field(), { target: { value: 'Visitor@Velunor.Test' } });
    await s.submit();
    expect(sent(s.box)).toEqual([ForgotPasswordEvent.forgotPassword('visitor@velunor.test')]);
    await emit(
      s.box,
      ForgotPasswordState.failed(makeAppApiError({ description: 'No such account' })),
    );
    expect(screen.getByRole('alert').textContent).toBe('No such account');
    // Any edit clears the card, even one that leaves the address incomplete; no new submit is
    // needed.
    fireEvent.change(s.field(), { target: { value: 'visitor@velunor.tes' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('on success shows the fixed text; "Done" closes the dialog and the page', async () => {
    // Does not use open, because there the reset page would be the bottom one and closing it could
    // not reveal a page beneath.
    const holders = new Holders();
    const box = holders.box(ForgotPasswordBloc, ForgotPasswordState.initial());
    const s = openPage(() => <p>sign-in</p>, holders);
    await act(
      async () =>
        void s.nav.push({ name: 'ForgotPasswordScreen', build: () => <ForgotPasswordScreen /> }),
    );
    // No address is submitted first: the page reacts to the success state itself, whoever caused
    // it.
    await emit(box, ForgotPasswordState.success(answer));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('An email got sent to you to change your password');
    expect(dialog.textContent).not.toContain('from the back end');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Just the bottom page is left, so the tap removed both the dialog and the reset page.
    expect(s.names()).toEqual(['first']);
  });
});
