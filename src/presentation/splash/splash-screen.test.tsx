import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { LanguageBloc } from '@/application/language/language-bloc';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoState } from '@/application/user-info/user-info-state';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { UserAuth } from '@/data/models/auth';
import type { Onboarding } from '@/data/models/onboarding';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { SplashScreen } from './splash-screen';

const pages = [{ id: 1, title: 'Hello', imageUrl: 'x', description: 'd' }] as Onboarding[];
/** How long a replaced page stays beneath its successor in these tests. */
const TRANSITION_MS = 300;

type Answer = ApiResult<readonly Onboarding[]>;

function setUp({ stored = { languagekey: 'en' } as Record<string, string>, auth = AuthState.unathenticated() } = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  let answer!: (result: Answer) => void;
  const requests: number[] = [];
  const onboarding = new OnboardingBloc(
    {
      getOnboardingList: () => {
        requests.push(Date.now());
        return new Promise<Answer>((r) => (answer = r));
      },
    },
    preferences,
  );
  const userInfo = new StateBox<UserInfoState>(UserInfoState.initial());
  const blocs = [
    provide(LanguageBloc, () => new LanguageBloc(preferences)),
    provide(AuthBloc, () => new StateBox(auth) as unknown as AuthBloc),
    provide(OnboardingBloc, () => onboarding),
    provide(UserInfoBloc, () => userInfo as unknown as UserInfoBloc),
  ] as BlocRegistration<never>[];
  const page = renderPage(() => <SplashScreen />, { blocs, transitionMs: TRANSITION_MS });
  const respond = (result: Answer) => act(async () => answer(result));
  return { ...page, respond, requests, userInfo };
}

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('SplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no stored language', { stored: {} }, ['LanguageScreen']],
    ['pages seen before', { stored: { languagekey: 'en', onBoardingKey: 'true' } }, ['SubscriptionScreen']],
  ])('asks for the pages after one second and decides one second later with %s', async (_name, options, expected) => {
    const s = setUp(options);
    await wait(999);
    expect(s.requests).toHaveLength(0);
    await wait(1);
    expect(s.names()).toEqual(['first']);
    await wait(999);
    expect(s.names()).toEqual(['first']);
    await wait(1);
    expect(s.names()).toEqual(expected);
  });

  it('decides on the loading state as no pages, and lets pages that answer quickly replace the entry page', async () => {
    const s = setUp();
    await wait(1000);
    expect(s.requests).toHaveLength(1);
    await wait(100);
    await s.respond(ApiResult.success(pages));
    await wait(900);
    expect(s.names()).toEqual(['SubscriptionScreen']);
    await wait(100);
    expect(s.names()).toEqual(['OnboardingScreen']);
    await wait(TRANSITION_MS);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['OnboardingScreen']);
  });

  it.each<[string, Answer]>([
    ['pages that come after the splash has gone', ApiResult.success(pages)],
    ['a failed request', ApiResult.failure(makeAppApiError({ error: 'down', description: 'down' }))],
  ])('stays on the entry page with %s', async (_name, result) => {
    const s = setUp();
    await wait(1000);
    await wait(1000 + TRANSITION_MS);
    await s.respond(result);
    await wait(2000);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['SubscriptionScreen']);
  });

  it('loads the profile of stored credentials once and makes the main screen the only page, pages or not', async () => {
    const s = setUp({ auth: AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth) });
    await wait(1000);
    await s.respond(ApiResult.success(pages));
    await wait(1000 + TRANSITION_MS);
    expect(s.nav.routes.map((r) => r.name)).toEqual(['MainScreen']);
    expect(s.userInfo.added).toEqual([{ kind: 'get', email: 'visitor@velunor.test' }]);
  });

  it('does nothing once it has left', async () => {
    const s = setUp();
    s.view.unmount();
    await wait(3000);
    expect(s.requests).toHaveLength(0);
  });
});
