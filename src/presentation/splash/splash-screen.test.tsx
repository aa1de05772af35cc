/*
 * Runs the splash screen on fake timers and checks when it leaves and for which page. The language
 * and introduction blocs are real ones over an in-memory store, while the sign-in and the profile
 * are boxes whose state a test sets by hand. Each test builds its page with `setUp`, moves the
 * clock with `wait` and reads the open pages from `names()`, where `first` is the splash itself.
 * Checks often come in pairs, one millisecond before a limit and exactly on it, so that both an
 * early and a late choice fail.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { AuthState } from '@/application/auth/auth-state';
import { LanguageBloc } from '@/application/language/language-bloc';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { ApiResult } from '@/data/models/core/api-result';
import type { UserAuth } from '@/data/models/auth';
import type { Onboarding } from '@/data/models/onboarding';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { DEVICE_STORE_WAIT_MS, SecureStoreTimeout } from '@/platform/storage/bounded-secure-store';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { overDevice } from '@/platform/storage/shared-secure-store';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { vi } from 'vitest';
import { expectConsoleError } from '@/platform/testing/console-errors';
import { ONBOARDING_WAIT_MS, SplashScreen } from './splash-screen';

// The pages these tests lead to are their own tests' subjects; here they
// would read holders these tests do not give, whenever their files arrive.
vi.mock('@/presentation/language/language-screen', () => ({ LanguageScreen: () => null }));
vi.mock('@/presentation/main/main-screen', () => ({ MainScreen: () => null }));

const pages = [{ id: 1, title: 'Hello', imageUrl: 'x', description: 'd' }] as Onboarding[];

/**
 * By default a language is stored and the visitor is a guest, so the pages decide. An `authBloc`
 * given by a test takes the place of the box, and setting `authBox` then has no effect on the
 * screen.
 */
function setUp({
  stored = { languagekey: 'en' } as Record<string, string>,
  auth = AuthState.unathenticated(),
  authBloc = undefined as AuthBloc | undefined,
} = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  // Filled only when the bloc makes its request, so a test may answer only after that. For the
  // same reason `setUp` returns a wrapper that looks the function up when called; returning the
  // variable itself would hand out undefined.
  let answer!: (pages: readonly Onboarding[]) => void;
  const requests: number[] = [];
  const onboarding = new OnboardingBloc(
    {
      getOnboardingList: () => {
        requests.push(Date.now());
        return new Promise((r) => (answer = (p) => r(ApiResult.success(p))));
      },
    },
    preferences,
  );
  const authBox = new StateBox(auth);
  const userInfo = new StateBox<UserInfoState>(UserInfoState.initial());
  const blocs = [
    provide(LanguageBloc, () => new LanguageBloc(preferences)),
    provide(AuthBloc, () => authBloc ?? (authBox as unknown as AuthBloc)),
    provide(OnboardingBloc, () => onboarding),
    provide(UserInfoBloc, () => userInfo as unknown as UserInfoBloc),
  ] as BlocRegistration<never>[];
  const page = renderPage(() => <SplashScreen />, { blocs });
  return { ...page, answer: (p: readonly Onboarding[]) => answer(p), requests, authBox, userInfo };
}

/**
 * The async form lets promise callbacks run between timers, which the chain of request, answer and
 * next timer needs; `act` lets React apply the updates before the next check.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('SplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back first, then the spies are undone, so neither the clock nor a watched
  // console leaks into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The request goes out at 1000 ms and the answer comes at 4000, so the choice falls at 5000. The
  // limit on the wait also runs out at 5000, but it finds the pages already there and does
  // nothing.
  it('asks for the pages after one second and waits for them instead of deciding on loading', async () => {
    const s = setUp();
    await wait(999);
    expect(s.requests).toHaveLength(0);
    await wait(1);
    expect(s.requests).toHaveLength(1);
    await wait(3000);
    expect(s.names()).toEqual(['first']);
    await act(async () => s.answer(pages));
    await wait(999);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(['OnboardingScreen']);
  });

  // With a limit of 4000 ms the wait ends at 5000: at 4999 the splash still stands, one
  // millisecond later the guest is sent on.
  it('gives the pages a bounded wait, then goes on as if they failed, and a late answer changes nothing', async () => {
    const s = setUp();
    await wait(1000 + ONBOARDING_WAIT_MS - 1);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(['SubscriptionScreen']);
    await act(async () => s.answer(pages));
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });

  it('goes to the entry page once when no pages come', async () => {
    const s = setUp();
    await wait(1000);
    await act(async () => s.answer([]));
    await wait(1000);
    expect(s.names()).toEqual(['SubscriptionScreen']);
  });

  // No test here calls `answer`, so neither choice may depend on the pages arriving: a missing
  // language decides by itself, and the stored key settles the second case.
  it.each([
    ['no stored language', { stored: {} }, ['LanguageScreen']],
    [
      'pages seen before',
      { stored: { languagekey: 'en', onBoardingKey: 'true' } },
      ['SubscriptionScreen'],
    ],
  ])('decides two seconds after it appears with %s', async (_name, options, expected) => {
    const s = setUp(options);
    await wait(1999);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(expected);
  });

  it('makes the main screen the only page for stored credentials, leaving the profile to the root', async () => {
    const s = setUp({
      auth: AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth),
    });
    await wait(1999);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(['MainScreen']);
    // The splash must send nothing to the profile bloc; the box records the events added to it.
    expect(s.userInfo.added).toEqual([]);
  });

  it('opens the main screen for a stored sign-in the back end refused before the choice', async () => {
    const s = setUp({
      stored: { languagekey: 'en', onBoardingKey: 'false' },
      auth: AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth),
    });
    await wait(500);
    // Falls at 500 ms, before any state of the pages is due, so the splash cannot choose yet.
    // Without the expired mark, the pages answered below would lead a guest to the introduction.
    act(() => s.authBox.set(AuthState.unathenticated({ sessionExpired: true })));
    await wait(1000);
    await act(async () => s.answer(pages));
    await wait(1000);
    expect(s.names()).toEqual(['MainScreen']);
  });

  it('waits for a stored sign-in that takes longer to read than its own waits', async () => {
    const s = setUp({
      stored: { languagekey: 'en', onBoardingKey: 'true' },
      auth: AuthState.loading(),
    });
    // By now the pages have been settled for half a second, and only the sign-in is missing. Its
    // change alone must trigger the choice, which is why no further wait follows it.
    await wait(2500);
    expect(s.names()).toEqual(['first']);
    await act(async () =>
      s.authBox.set(AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth)),
    );
    expect(s.names()).toEqual(['MainScreen']);
  });

  it('goes on as with a store that refused when the device store never answers the stored sign-in', async () => {
    // A promise that never settles, used for all three operations, so only the time limit around
    // the store can end the reading.
    const never = () => new Promise<never>(() => {});
    expectConsoleError(/could not read the stored credentials/);
    const refused = vi.spyOn(console, 'error');
    const authBloc = new AuthBloc(
      {} as never,
      overDevice({ read: never, write: never, delete: never }),
    );
    // Sent before the page is rendered but at the same fake time, so the store's limit and the
    // splash's own waits count from the same moment.
    void authBloc.add(AuthEvent.checkCredential());
    const s = setUp({ stored: { languagekey: 'en', onBoardingKey: 'true' }, authBloc });
    await wait(DEVICE_STORE_WAIT_MS - 1);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(['SubscriptionScreen']);
    expect(refused).toHaveBeenCalledWith(
      'AuthBloc: could not read the stored credentials',
      expect.any(SecureStoreTimeout),
    );
  });

  it('does nothing once it has left', async () => {
    const s = setUp();
    // Leaving clears the timer that would have asked for the pages at 1000 ms; waiting twice that
    // long shows that the request is never made.
    s.view.unmount();
    await wait(2000);
    expect(s.requests).toHaveLength(0);
  });
});
