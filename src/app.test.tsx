import { useEffect, type ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { EventsSimilarBloc } from '@/application/event-details';
import { EventsBloc } from '@/application/events';
import { UpdateFavoritesBloc } from '@/application/favorites';
import { LanguageBloc } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { UserAuth } from '@/data/models/auth';
import { BlocProvider, provide, type BlocRegistration } from '@/platform/bloc';
import { NavigatorState } from '@/platform/navigator';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { StateBox } from '@/presentation/core/screen-test-kit';
import { onSessionEnd } from '@/core/session-end';
import type { ClientContext } from '@/data/app-api/client-context';
import { showSnackBar, snackBarQueue } from '@/presentation/core/snack-bar';
import { ScreenServicesProvider } from '@/core/di/screen-services';
import { AuthListener } from './app';

/** The device services the listener reaches: a preferences store in memory. */
const renderWithServices = (ui: ReactElement) =>
  render(
    <ScreenServicesProvider services={{ preferences: new MemoryPreferencesStore() }}>
      {ui}
    </ScreenServicesProvider>,
  );

/** A stand-in for the sign-in holder that can also hold a pending second factor. */
class AuthBox extends StateBox<AuthState> {
  /**
   * The listener reads this at each navigator change. While it is false, page changes never lead
   * to a `leaveSecondFactor` event, which is why the other tests can move pages freely.
   */
  awaitsSecondFactor = false;
  /** The 401 rule's sign-out: the answer comes when the test sets it. */
  logout = vi.fn();
  isAuthenticated = () => this.state.kind === 'authenticated';
}

/**
 * Starts signed out, with the given pages open, the last one on top. The holders returned are the
 * very objects the listener works with, so a test can both drive and inspect them.
 */
function setUp(pages: { name: string; signedInOnly?: boolean }[] = [{ name: 'MainScreen' }]) {
  const auth = new AuthBox(AuthState.unathenticated());
  const events = new StateBox({ kind: 'initial' });
  const similar = new StateBox({ kind: 'initial' });
  const favorites = new StateBox({ kind: 'initial' });
  const userInfo = new StateBox({ kind: 'initial' });
  const navigation = new StateBox({ kind: 'current', index: 0 });
  const api = { initialize: vi.fn(), configClientWithInterceptors: vi.fn() };
  const nav = new NavigatorState();
  // The pages go in before the render because the listener looks for `OtpScreen` in the stack once
  // when its effect starts, and afterwards only when the navigator changes.
  for (const p of pages) void nav.push({ ...p, build: () => null });
  const blocs = [
    provide(AuthBloc, () => auth as unknown as AuthBloc),
    provide(LanguageBloc, () => new LanguageBloc(new MemoryPreferencesStore())),
    provide(EventsBloc, () => events as unknown as EventsBloc),
    provide(EventsSimilarBloc, () => similar as unknown as EventsSimilarBloc),
    provide(UpdateFavoritesBloc, () => favorites as unknown as UpdateFavoritesBloc),
    provide(UserInfoBloc, () => userInfo as unknown as UserInfoBloc),
    provide(NavigationBloc, () => navigation as unknown as NavigationBloc),
  ] as BlocRegistration<never>[];
  renderWithServices(
    <BlocProvider blocs={blocs}>
      <AuthListener api={api} nav={nav}>
        {null}
      </AuthListener>
    </BlocProvider>,
  );
  const kinds = (box: { added: unknown[] }) => box.added.map((e) => (e as { kind: string }).kind);
  const names = () => nav.stack.map((r) => r.name);
  return { auth, api, nav, events, similar, favorites, userInfo, navigation, kinds, names };
}

const user = { email: 'v@x', token: 't' } as UserAuth;

describe('the authentication listener', () => {
  it('builds the signed-out client before anything can ask for one', () => {
    // Exactly one call proves two things: the client is built during the first render, and the
    // layout effect does not build it again for the state the listener started with.
    const s = setUp();
    expect(s.api.initialize).toHaveBeenCalledOnce();
    expect(s.api.configClientWithInterceptors).not.toHaveBeenCalled();
  });

  it.each([
    ['authenticated', AuthState.authenticated(user)],
    ['redirectTo2FA', AuthState.redirectTo2FA(user)],
  ])('builds the signed-in client on %s', (_name, state) => {
    const s = setUp();
    // Loading is neither a sign-in nor a sign-out, so the client must stay as it is until the
    // answer comes.
    act(() => s.auth.set(AuthState.loading()));
    expect(s.api.configClientWithInterceptors).not.toHaveBeenCalled();
    act(() => s.auth.set(state));
    expect(s.api.configClientWithInterceptors).toHaveBeenCalledOnce();
  });

  it.each([
    ['a restored sign-in', AuthState.authenticated(user), 'configClientWithInterceptors'],
    ['a sign-out', AuthState.unathenticated(), 'initialize'],
  ] as const)(
    'has the client rebuilt for %s before a page listening since its start hears of it',
    (_name, state, build) => {
      // This test builds its own tree because it needs a page inside the listener. It starts at
      // loading, so that both the sign-in and the sign-out are real changes of state.
      const api = { initialize: vi.fn(), configClientWithInterceptors: vi.fn() };
      const auth = new AuthBox(AuthState.loading());
      const builtWhenHeard: number[] = [];
      // A page that reacts to the sign-in state the way the splash does: it
      // subscribes in its own effect and asks for data at once.
      function Page() {
        // React runs a child's effects before its parent's, so this page would hear of the state
        // first if the listener followed it in a plain effect. The listener's layout effect
        // subscribes earlier than both.
        useEffect(
          () =>
            auth.subscribe((s) => {
              // Notes how many builds had happened at the moment the page heard, which a check
              // after `act` could not tell.
              if (s === state) builtWhenHeard.push(api[build].mock.calls.length);
            }),
          [],
        );
        return null;
      }
      const blocs = [
        provide(AuthBloc, () => auth as unknown as AuthBloc),
        provide(LanguageBloc, () => new LanguageBloc(new MemoryPreferencesStore())),
        provide(EventsBloc, () => new StateBox({ kind: 'initial' }) as unknown as EventsBloc),
        provide(
          EventsSimilarBloc,
          () => new StateBox({ kind: 'initial' }) as unknown as EventsSimilarBloc,
        ),
        provide(
          UpdateFavoritesBloc,
          () => new StateBox({ kind: 'initial' }) as unknown as UpdateFavoritesBloc,
        ),
        provide(UserInfoBloc, () => new StateBox({ kind: 'initial' }) as unknown as UserInfoBloc),
        provide(NavigationBloc, () => new StateBox({}) as unknown as NavigationBloc),
      ] as BlocRegistration<never>[];
      renderWithServices(
        <BlocProvider blocs={blocs}>
          <AuthListener api={api} nav={new NavigatorState()}>
            <Page />
          </AuthListener>
        </BlocProvider>,
      );
      // The sign-out row starts from 1, since the first render already called `initialize`, and so
      // expects `[2]`; the sign-in row starts from 0 and expects `[1]`. The single entry also
      // shows that the page heard once.
      const before = api[build].mock.calls.length;
      act(() => auth.set(state));
      expect(builtWhenHeard).toEqual([before + 1]);
    },
  );

  it('asks for the profile of the sign-in restored at start, and of no later sign-in', () => {
    const s = setUp();
    act(() => s.auth.set(AuthState.loading()));
    // The first settled state uses up the one profile request. The second sign-in has another
    // address, so a repeated request could not pass for the first.
    act(() => s.auth.set(AuthState.authenticated(user)));
    expect(s.userInfo.added).toEqual([{ kind: 'get', email: 'v@x' }]);
    act(() => s.auth.set(AuthState.loading()));
    act(() => s.auth.set(AuthState.authenticated({ ...user, email: 'w@x' })));
    expect(s.userInfo.added).toHaveLength(1);
  });

  it('resets without moving a page when nobody was signed in', () => {
    const s = setUp([{ name: 'MainScreen' }, { name: 'FaqScreen' }]);
    act(() => s.auth.set(AuthState.loading()));
    act(() => s.auth.set(AuthState.unathenticated()));
    // One call from the first render and one from the sign-out. With no session to end, the
    // holders are reset but the page clean-up is not started, so both pages stay.
    expect(s.api.initialize).toHaveBeenCalledTimes(2);
    expect(s.kinds(s.events)).toEqual(['reset']);
    expect(s.kinds(s.userInfo)).toEqual(['reset']);
    expect(s.names()).toEqual(['MainScreen', 'FaqScreen']);
  });

  it.each([
    [
      'a sign-out: the account pages close, the catalogue reloads',
      false,
      [
        { name: 'MainScreen' },
        { name: 'MyProfileScreen', signedInOnly: true },
        { name: 'SettingsPage', signedInOnly: true },
      ],
      ['MainScreen'],
    ],
    [
      'a refused session: the same, and the notice',
      true,
      [{ name: 'MainScreen' }, { name: 'MyProfileScreen', signedInOnly: true }],
      ['MainScreen', 'SessionEndedDialog'],
    ],
    [
      'a session ended on the preferences page: the main screen in its place',
      true,
      [{ name: 'ExperienceScreen', signedInOnly: true }],
      ['MainScreen', 'SessionEndedDialog'],
    ],
  ])('ends %s', (_name, sessionExpired, pages, after) => {
    const s = setUp(pages);
    act(() => s.auth.set(AuthState.authenticated(user)));
    // Loading between the two states must not make the listener forget that somebody was signed
    // in; otherwise the sign-out would count as a guest's and close nothing.
    act(() => s.auth.set(AuthState.loading()));
    act(() => s.auth.set(AuthState.unathenticated({ sessionExpired })));
    expect(s.names()).toEqual(after);
    // The order matters: the ended account's list is emptied first, and only then is the catalogue
    // asked for again.
    expect(s.kinds(s.events)).toEqual(['reset', 'getEvents']);
    // The other lists of the ended account, and its favourite answers still on their way, go too.
    expect(s.kinds(s.similar)).toEqual(['reset']);
    expect(s.kinds(s.favorites)).toEqual(['reset']);
    expect(s.navigation.added).toEqual([{ kind: 'set', index: 4 }]);
  });

  it.each([
    ['during the splash (a quick store)', true],
    ['after the splash has opened the main screen (a slow store)', false],
  ])(
    'ends a restored sign-in the back end refuses %s on the main screen, with the notice',
    async (_name, duringSplash) => {
      const s = setUp([{ name: 'SplashScreen' }]);
      // What the splash does once it has chosen.
      const splashChoosesMain = () =>
        act(async () => void s.nav.clear({ name: 'MainScreen', build: () => null }));
      act(() => s.auth.set(AuthState.loading()));
      act(() => s.auth.set(AuthState.authenticated(user)));
      // The two rows differ only in when the main screen opens: here, before the refusal, or
      // further down, after it. Both must end with the same pages.
      if (!duringSplash) await splashChoosesMain();
      act(() => s.auth.set(AuthState.loading()));
      act(() => s.auth.set(AuthState.unathenticated({ sessionExpired: true })));
      if (duringSplash) {
        // Nothing is told over the splash, which still decides.
        expect(s.names()).toEqual(['SplashScreen']);
        await splashChoosesMain();
      }
      expect(s.names()).toEqual(['MainScreen', 'SessionEndedDialog']);
      expect(s.navigation.added).toEqual([{ kind: 'set', index: 4 }]);
      // A main screen opened after the end asked for a guest's catalogue itself.
      expect(s.kinds(s.events)).toEqual(duringSplash ? ['reset'] : ['reset', 'getEvents']);
    },
  );

  it('runs the registered clean-ups once at each end of a session, and never without one', () => {
    const cleanup = vi.fn();
    const stop = onSessionEnd(cleanup);
    const s = setUp();
    // An expired session is reported, but nobody had signed in, so this is not an end and the
    // clean-up must not run.
    act(() => s.auth.set(AuthState.unathenticated({ sessionExpired: true })));
    expect(cleanup).not.toHaveBeenCalled();
    act(() => s.auth.set(AuthState.authenticated(user)));
    act(() => s.auth.set(AuthState.unathenticated()));
    act(() => s.auth.set(AuthState.loading()));
    // A second sign-out in a row: the first already cleared the signed-in mark, so the count stays
    // at one.
    act(() => s.auth.set(AuthState.unathenticated()));
    stop();
    expect(cleanup).toHaveBeenCalledOnce();
  });

  it('lets the notice of a session the back end refused speak for the pages: their reports of it are dropped', async () => {
    vi.useFakeTimers();
    try {
      const s = setUp([
        { name: 'MainScreen' },
        { name: 'MyPersonalInfoScreen', signedInOnly: true },
      ]);
      act(() => s.auth.set(AuthState.authenticated(user)));
      // The listener makes the context itself and gives it to `initialize`, so the mock's first
      // call is where the test gets hold of it. Its `logout` holds the snack bars before it calls
      // the holder's.
      const ctx = s.api.initialize.mock.calls[0][0] as ClientContext;
      // A request is refused: the client's rule signs out, then the page reports its failure.
      ctx.authState.logout();
      expect(s.auth.logout).toHaveBeenCalledOnce();
      // The mocked `logout` changes no state, so the test plays the rest of the sign-out. Loading
      // must not lift the hold.
      act(() => s.auth.set(AuthState.loading()));
      showSnackBar('Your session has ended. Please sign in again.');
      expect(snackBarQueue.shown).toBeUndefined();
      act(() => s.auth.set(AuthState.unathenticated({ sessionExpired: true })));
      expect(s.names()).toEqual(['MainScreen', 'SessionEndedDialog']);
      // A report that comes while the notice shows is the notice's too.
      showSnackBar('Your session has ended. Please sign in again.');
      expect(snackBarQueue.shown).toBeUndefined();
      // Closing the notice settles its promise, and only then is the hold released; the async
      // `act` waits for that. Nothing shown afterwards means the reports were dropped, not merely
      // delayed.
      await act(async () => void s.nav.pop());
      expect(s.names()).toEqual(['MainScreen']);
      expect(snackBarQueue.shown).toBeUndefined();
      // Later messages show as ever.
      showSnackBar('Saved');
      expect(snackBarQueue.shown?.text).toBe('Saved');
    } finally {
      // Timers still pending are run while the clock is fake, and the real clock comes back even
      // when an assertion fails.
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
  });

  it('leaves the entry page a sign-out opened, and loads no catalogue under it', () => {
    const s = setUp([{ name: 'SubscriptionScreen' }]);
    // Signing in first makes this a true end of a session, unlike the guest's case above, and
    // still only the reset is sent.
    act(() => s.auth.set(AuthState.authenticated(user)));
    act(() => s.auth.set(AuthState.unathenticated()));
    expect(s.names()).toEqual(['SubscriptionScreen']);
    expect(s.kinds(s.events)).toEqual(['reset']);
  });

  // The columns are the open pages, how many are popped and how many drops must follow. In the
  // first row the code page was seen and is gone; in the second it never opened, but no sign-in
  // page is left after the pop.
  it.each([
    [
      'back from the code page to the sign-in page',
      ['SubscriptionScreen', 'LoginScreen', 'OtpScreen'],
      1,
      1,
    ],
    [
      'away from the sign-in page before the code page opened',
      ['SubscriptionScreen', 'LoginScreen'],
      1,
      1,
    ],
    [
      'nowhere yet: the code page is still open',
      ['SubscriptionScreen', 'LoginScreen', 'OtpScreen'],
      0,
      0,
    ],
  ])('drops a pending second factor on leaving its code step: %s', (_name, pages, pops, drops) => {
    const s = setUp(pages.map((name) => ({ name })));
    s.auth.awaitsSecondFactor = true;
    act(() => {
      for (let i = 0; i < pops; i++) s.nav.pop();
      // The listener acts only when the navigator changes, so without a pop another page is pushed
      // over the code page; otherwise the row would pass without testing anything.
      if (pops === 0) void s.nav.push({ name: 'PhotoSheet', build: () => null });
    });
    expect(s.kinds(s.auth).filter((k) => k === 'leaveSecondFactor')).toHaveLength(drops);
  });
});
