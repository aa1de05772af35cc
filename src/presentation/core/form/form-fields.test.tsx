/*
 * Exercises the e-mail and password fields inside a real form, with the English locale fixed so
 * that they can be found by their labels. Edits go in through the inputs, and results are read
 * from the controllers, the form key and the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Language } from '@/data/models/core/language';
import { LocaleProvider } from '@/core/resources/locale-context';
import { AppEmailTextField } from './app-email-text-field';
import { AppPasswordTextField } from './app-password-text-field';
import { AppForm, FormKey } from './form-key';
import { TextEditingController } from './text-editing-controller';

/**
 * Builds a new form for each test. The e-mail field gets an `onEditingComplete` that does nothing,
 * which the action key test relies on.
 */
function renderFields() {
  const email = new TextEditingController();
  const password = new TextEditingController();
  const heard: string[] = [];
  const form = new FormKey();
  render(
    <LocaleProvider language={Language.en}>
      <AppForm formKey={form}>
        <AppEmailTextField
          controller={email}
          onChanged={(t) => heard.push(t)}
          onEditingComplete={() => {}}
        />
        <AppPasswordTextField controller={password} onChanged={() => {}} />
      </AppForm>
    </LocaleProvider>,
  );
  const emailBox = screen.getByRole('textbox', { name: 'Email address*' });
  // A password input has no textbox role, so it is found by its label. The string must match in
  // full, which keeps the "Show password" button out.
  const passwordBox = screen.getByLabelText('Password') as HTMLInputElement;
  return { email, password, heard, form, emailBox, passwordBox };
}

describe('account form fields', () => {
  it('turns capitals into lower case; the change handler hears the text as typed', () => {
    const f = renderFields();
    fireEvent.change(f.emailBox, { target: { value: 'Visitor@X.io' } });
    expect(f.email.text).toBe('visitor@x.io');
    expect(f.emailBox).toHaveProperty('value', 'visitor@x.io');
    // One entry also proves that the second, lower-case write to the controller does not call the
    // handler again.
    expect(f.heard).toEqual(['Visitor@X.io']);
  });

  it.each([
    ['ab c', 'abc'],
    ['a b', 'ab'],
    [' my pass word ', 'mypassword'],
  ])(
    'drops spaces next to letters in the e-mail field and keeps them in the password (%j)',
    (typed, kept) => {
      const f = renderFields();
      fireEvent.change(f.emailBox, { target: { value: typed } });
      fireEvent.change(f.passwordBox, { target: { value: typed } });
      expect([f.email.text, f.password.text]).toEqual([kept, typed]);
      expect(f.passwordBox.value).toBe(typed);
    },
  );

  it('validates only when the form is asked, with the required rule before the format rule', () => {
    const f = renderFields();
    fireEvent.change(f.emailBox, { target: { value: 'x' } });
    expect(screen.queryByText('Email format is not correct')).toBeNull();
    let valid = true;
    // Validation sets state in the fields, so `act` flushes the messages before they are looked
    // up. `void` keeps the callback from returning the assigned boolean.
    act(() => void (valid = f.form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Email format is not correct')).toBeTruthy();
    // The password is still empty, and its message shows although the e-mail rule failed first:
    // the form runs every field without stopping. A single match also means that "x" got only the
    // format message.
    expect(screen.getByText('This field is required')).toBeTruthy();

    // Editing does not clear old messages; the next `validate` does.
    fireEvent.change(f.emailBox, { target: { value: 'a@b.c' } });
    fireEvent.change(f.passwordBox, { target: { value: 'p' } });
    act(() => void (valid = f.form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('shows the password as dots until the eye is tapped, and back', () => {
    const f = renderFields();
    expect(f.passwordBox.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(f.passwordBox.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(f.passwordBox.type).toBe('password');
  });

  it('the action key neither submits nor moves on when the handler does nothing', () => {
    const f = renderFields();
    const submit = vi.fn();
    f.emailBox.closest('form')!.addEventListener('submit', submit);
    f.emailBox.focus();
    fireEvent.keyDown(f.emailBox, { key: 'Enter' });
    expect(submit).not.toHaveBeenCalled();
    // Without a handler the field would blur on Enter. The empty one replaces that default, so the
    // focus stays.
    expect(document.activeElement).toBe(f.emailBox);
  });

  it('draws the hint beneath the field only while it is empty, the field keeping it as its name', () => {
    const f = renderFields();
    // Icons are hidden from assistive technology too, so the text picks out the drawn hint.
    const drawnHint = () =>
      [...document.querySelectorAll('[aria-hidden="true"]')].filter(
        (e) => e.textContent === 'Email address*',
      );
    expect(drawnHint()).toHaveLength(1);
    fireEvent.change(f.emailBox, { target: { value: 'v' } });
    expect(drawnHint()).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: 'Email address*' })).toBe(f.emailBox);
    fireEvent.change(f.emailBox, { target: { value: '' } });
    expect(drawnHint()).toHaveLength(1);
  });
});
