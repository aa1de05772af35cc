/*
 * Renders the side menu with a fixed user state and checks its entries and where they lead. Each
 * test calls `setUp`, then reads the page, mostly after a click: `names()` gives the open routes
 * from the bottom up, the drawer's key tells whether the menu is open, and the fake launcher
 * records addresses in `launched`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserInfoState } from '@/application/user-info/user-info-state';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { Language } from '@/data/models/core/language';
import type { UserInfo } from '@/data/models/user-info';
import { provide } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { ScaffoldKey } from '@/platform/scaffold/scaffold-key';
import { DrawerWidget } from './side-menu';

// The page these tests lead to is its own test's subject; here it would
// read holders these tests do not give, whenever its file arrives.
vi.mock('@/presentation/about-event/about-event-screen', () => ({ AboutEventScreen: () => null }));

function setUp(state: UserInfoState) {
  const user = new StateBox<UserInfoState>(state);
  const key = new ScaffoldKey();
  // The drawer is opened before the first render, so each test starts from an open menu.
  key.openDrawer();
  const launcher = new FakeLauncher();
  const page = renderPage(() => <DrawerWidget scaffoldKey={key} />, {
    language: Language.en,
    services: { launcher },
    blocs: [provide(UserInfoBloc, () => user as unknown as UserInfoBloc)] as never[],
  });
  // Reads the buttons in document order at the moment of the call; those without text drop out, so
  // the list holds just the written entries.
  const entries = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter(Boolean);
  return { ...page, key, entries, launcher };
}

/**
 * Even with an undefined `imageUrl` there is a picture button to click, as the zoom test shows;
 * the cast spares the other fields of `UserInfo`.
 */
const signedIn: UserInfoState = {
  kind: 'success',
  userInfo: { partnerId: { imageUrl: undefined } } as UserInfo,
};

describe('DrawerWidget', () => {
  it('offers a guest the guest picture, guarded account entries and "Login" last', () => {
    const { entries, names } = setUp({ kind: 'initial' });
    expect(screen.getByTestId('guest-picture')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets the button's absence be
    // checked.
    expect(screen.queryByRole('button', { name: 'Profile picture' })).toBeNull();
    expect(entries()).toEqual([
      'My Account',
      'Services',
      'Faq',
      'Terms and Conditions',
      'Privacy policies',
      'About App',
      'Sponsors',
      'Rate App',
      'Login',
    ]);
    fireEvent.click(screen.getByText('Services'));
    // The warning lies straight over the first page: no services page was pushed.
    expect(names()).toEqual(['first', 'GuestWarningDialog']);
  });

  it('offers a signed-in visitor no "Login", and the zoom dialog on the picture', () => {
    const { entries, names } = setUp(signedIn);
    expect(entries()).not.toContain('Login');
    fireEvent.click(screen.getByRole('button', { name: 'Profile picture' }));
    expect(names()).toEqual(['first', 'ZoomDialog']);
  });

  it('opens an entry over the open menu, and closes on a tap beside the entries', () => {
    const { key, names } = setUp(signedIn);
    fireEvent.click(screen.getByText('About App'));
    expect(names()).toEqual(['first', 'AboutEventScreen']);
    expect(key.isDrawerOpen).toBe(true);
    fireEvent.click(screen.getByTestId('side-menu'));
    expect(key.isDrawerOpen).toBe(false);
  });

  it('"Rate App" opens the store page outside', () => {
    const { launcher } = setUp(signedIn);
    fireEvent.click(screen.getByText('Rate App'));
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.velunor.app',
    ]);
  });

  it('"Login" leaves the entry page as the only page', () => {
    const { names } = setUp({ kind: 'initial' });
    fireEvent.click(screen.getByText('Login'));
    // `first` is gone from the list: the new page replaces the whole stack and isn't pushed onto
    // it.
    expect(names()).toEqual(['SubscriptionScreen']);
  });
});
