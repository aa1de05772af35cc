/*
 * Verifies when the guest gate shows, hides or blocks the control it wraps, and what a blocked
 * visitor can do next. Each test mounts a "Register" button inside the gate with a chosen profile
 * state and flags, then fires events at the button. Two spies separate activation from raw input,
 * so a press that leaks through is noticed even if no click follows. The profile box stays
 * settable after mounting, which lets a test sign the visitor in and out on the same page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { Language } from '@/data/models/core/language';
import type { UserInfo } from '@/data/models/user-info';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { GuestView, type GuestViewProps } from './guest-view';

const guest = UserInfoState.initial();
/**
 * An empty object is enough as the profile, because the gate decides on the state's kind and never
 * reads the user's data.
 */
const signedIn = UserInfoState.success({} as UserInfo);

/**
 * The flags are passed as given, so any left out take the gate's own defaults, which are all
 * false.
 */
function renderGate(state: UserInfoState, flags: Omit<GuestViewProps, 'children'>) {
  const onTap = vi.fn();
  // One spy serves the pointer, mouse, touch and key handlers, since the tests only ask whether
  // any of them got through.
  const onInput = vi.fn();
  const box = new StateBox(state);
  const blocs = [
    provide(UserInfoBloc, () => box as unknown as UserInfoBloc),
  ] as BlocRegistration<never>[];
  // The builder makes a button of the plainest sort, so whatever holds an event back must come
  // from the gate around it.
  const page = renderPage(
    () => (
      <GuestView {...flags}>
        <button
          type="button"
          onClick={onTap}
          onPointerDown={onInput}
          onMouseDown={onInput}
          onTouchStart={onInput}
          onKeyDown={onInput}
        >
          Register
        </button>
      </GuestView>
    ),
    { blocs, language: Language.en },
  );
  return { ...page, onTap, onInput, box };
}

describe('GuestView', () => {
  // The last column says whether the control is visible. With both guest flags set, hiding is
  // decided before blocking. Loading counts as signed in because only the initial kind means a
  // guest.
  it.each([
    ['guest, hidden for guests', guest, { hideOnGuestMode: true }, false],
    [
      'guest, hidden wins over blocked',
      guest,
      { hideOnGuestMode: true, blockOnGuestMode: true },
      false,
    ],
    ['guest, hidden for the signed-in', guest, { hideOnLoggedInMode: true }, true],
    [
      'profile loading counts as signed in',
      UserInfoState.loading(),
      { hideOnGuestMode: true },
      true,
    ],
    ['signed in, hidden for the signed-in', signedIn, { hideOnLoggedInMode: true }, false],
  ])('%s', (_name, state, flags, shown) => {
    renderGate(state, flags);
    expect(screen.queryByRole('button', { name: 'Register' }) !== null).toBe(shown);
  });

  it('blocks a guest: the control does not act, the warning opens, "Login" leaves the entry page alone, dialog and page gone', async () => {
    const gate = renderGate(guest, { blockOnGuestMode: true });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // The click is caught in the capture phase, on the way down, so the button's own handler never
    // runs.
    expect(gate.onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog').textContent).toContain(
      'You need to login to before accessing this feature',
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login' })));
    // After "Login" the stack holds the entry page by itself: the dialog and the page beneath it
    // are both gone.
    expect(gate.names()).toEqual(['SubscriptionScreen']);
  });

  // The last column says whether the warning opens. Presses and touches are swallowed silently,
  // since the click that normally follows them is what opens it; if they warned too, one tap would
  // ask twice. The activating keys warn on keydown, because that event is cancelled and no click
  // would follow it.
  it.each([
    ['a pointer press', (el: Element) => fireEvent.pointerDown(el), false],
    ['a mouse press', (el: Element) => fireEvent.mouseDown(el), false],
    ['a touch', (el: Element) => fireEvent.touchStart(el), false],
    ['the Enter key', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' }), true],
    ['the space bar', (el: Element) => fireEvent.keyDown(el, { key: ' ' }), true],
  ])('holds back %s from a blocked control', (_name, press, warns) => {
    const gate = renderGate(guest, { blockOnGuestMode: true });
    // Fires just the one event, without the click a browser would add, so each row tests its own
    // listener.
    press(screen.getByRole('button', { name: 'Register' }));
    expect(gate.onInput).not.toHaveBeenCalled();
    expect(gate.onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog') !== null).toBe(warns);
  });

  it('follows the profile state: a sign-in opens the control, a sign-out blocks it again', () => {
    const gate = renderGate(guest, { blockOnGuestMode: true });
    // Leaving the initial state is enough to open the control; the profile need not have arrived.
    act(() => gate.box.set(UserInfoState.loading()));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(gate.onTap).toHaveBeenCalledOnce();
    act(() => gate.box.set(UserInfoState.initial()));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // Still one call in total, the one made while signed in, so the second click was held back.
    expect(gate.onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  // The same flag that stops a guest has no effect here, as the gate consults it for guests alone.
  it('lets a signed-in visitor through a blocked control', () => {
    const gate = renderGate(signedIn, { blockOnGuestMode: true });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(gate.onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes the warning on "Cancel" and on a tap outside, the page staying', () => {
    const gate = renderGate(guest, { blockOnGuestMode: true });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(gate.names()).toEqual(['first']);
    // Opened again, because "Cancel" has already closed the first dialog and the tap outside needs
    // one of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // The area outside the dialog is hidden from assistive technology, so it cannot be found by
    // role and is picked by its place directly under a route's element.
    fireEvent.click(document.querySelector('[data-route] > [aria-hidden="true"]')!);
    expect(gate.names()).toEqual(['first']);
  });
});
