/*
 * Drives the onboarding holder with a memory store and a faked repository, and compares the states
 * it emits. The cases cover the stored flag that skips the request, the loading step before each
 * answer, and two overlapping requests answered in reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import type { Onboarding } from '@/data/models/onboarding';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { deferred, recordStates, settle } from '@/application/holder-test-kit';
import { OnboardingBloc } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingState } from './onboarding-state';

const pages: Onboarding[] = [
  { id: 1, title: 'Welcome', imageUrl: 'https://img.test/1.png', description: 'Hello' },
  { id: 2, title: 'Events', imageUrl: 'https://img.test/2.png', description: 'Browse' },
];

/**
 * Builds a holder whose repository gives the same answer to each call. An undefined flag leaves
 * the key out of the store, which differs from storing 'false'. Recording starts after
 * construction, so `seen` doesn't contain the initial state.
 */
function setup(flag: string | undefined, answer: ApiResult<readonly Onboarding[]>) {
  const getOnboardingList = vi.fn(async () => answer);
  const store = new MemoryPreferencesStore(flag === undefined ? {} : { onBoardingKey: flag });
  const bloc = new OnboardingBloc({ getOnboardingList }, store);
  return { bloc, getOnboardingList, seen: recordStates(bloc) };
}

describe('OnboardingBloc', () => {
  it('gives an empty list without asking the back end once the pages were seen', async () => {
    // The repository could deliver pages here, so an empty result shows that the flag decided and
    // not the answer.
    const { bloc, getOnboardingList, seen } = setup('true', ApiResult.success(pages));
    await bloc.add(OnboardingEvent.getOnboardingList());
    expect(seen).toEqual([OnboardingState.onboardingList([])]);
    expect(getOnboardingList).not.toHaveBeenCalled();
  });

  // An absent flag and a stored 'false' both miss the holder's `=== true` check, so each row makes
  // a request and passes through loading first.
  it.each([
    ['absent', undefined, ApiResult.success(pages), OnboardingState.onboardingList(pages)],
    ['false', 'false', ApiResult.success([]), OnboardingState.onboardingList([])],
    [
      'absent',
      undefined,
      ApiResult.failure<readonly Onboarding[]>(emptyAppApiError()),
      OnboardingState.failed(emptyAppApiError()),
    ],
  ])('with the flag %s, loads and ends in %j', async (_flag, flag, answer, last) => {
    const { bloc, seen } = setup(flag, answer);
    await bloc.add(OnboardingEvent.getOnboardingList());
    expect(seen).toEqual([OnboardingState.loading(), last]);
  });

  // Unlike the sponsor holders, which keep a held list during a reload, this one replaces its
  // pages with loading on each request.
  it('passes through loading again when pages are already held', async () => {
    const { bloc, seen } = setup(undefined, ApiResult.success(pages));
    await bloc.add(OnboardingEvent.getOnboardingList());
    await bloc.add(OnboardingEvent.getOnboardingList());
    expect(seen.map((s) => s.kind)).toEqual([
      'loading',
      'onboardingList',
      'loading',
      'onboardingList',
    ]);
  });

  it("lets the latest request decide: the first request's late answer is dropped", async () => {
    const answers = [
      deferred<ApiResult<readonly Onboarding[]>>(),
      deferred<ApiResult<readonly Onboarding[]>>(),
    ];
    // Hands out the deferred answers in call order: the first request waits on `answers[0]`, the
    // second on `answers[1]`.
    let call = 0;
    const bloc = new OnboardingBloc(
      { getOnboardingList: () => answers[call++].promise },
      new MemoryPreferencesStore({}),
    );
    const arabic = ApiResult.success([{ ...pages[0], title: 'مرحبا' }]);
    const runs = [
      bloc.add(OnboardingEvent.getOnboardingList()),
      bloc.add(OnboardingEvent.getOnboardingList()),
    ];
    // The newer request is answered first and given time to settle, so the older answer arrives
    // when pages are already held and would overwrite them if the holder did not drop it.
    answers[1].resolve(ApiResult.success(pages));
    await settle();
    answers[0].resolve(arabic);
    await Promise.all(runs);
    expect(bloc.state).toEqual(OnboardingState.onboardingList(pages));
  });
});
