/*
 * Drives the about-us holder with a fake repository of one method and compares the states it
 * delivers, in order, with an expected list. A recorder subscribed before the event collects those
 * states.
 */
import { describe, expect, it } from 'vitest';
import type { AboutUs, AboutUsResponse } from '@/data/models/about-us';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import { deferred, recordStates } from '@/application/holder-test-kit';
import { AboutUsBloc } from './about-us-bloc';
import { AboutUsEvent } from './about-us-event';
import { AboutUsState } from './about-us-state';

const card = { name: 'Velunor', email: 'hello@velunor.test', map: '', phone: '+1 555' } as AboutUs;
/**
 * Wraps the cards as a single complete page: `count` follows the list's length and there is no
 * page before or after it.
 */
const answer = (aboutUsList: AboutUs[]) =>
  ({
    count: aboutUsList.length,
    prev: null,
    current: 1,
    next: null,
    totalPages: 1,
    aboutUsList,
  }) as AboutUsResponse;

describe('AboutUsBloc', () => {
  const loading = AboutUsState.loading();
  const inFlight = AboutUsState.aboutUsList([]);
  it.each([
    [
      'records',
      ApiResult.success(answer([card])),
      [loading, inFlight, AboutUsState.aboutUsList([card])],
    ],
    // An empty answer equals the empty list already held, so nothing new is delivered.
    ['an empty result', ApiResult.success(answer([])), [loading, inFlight]],
    [
      'a failure',
      ApiResult.failure<AboutUsResponse>(emptyAppApiError()),
      [loading, inFlight, AboutUsState.failed(emptyAppApiError())],
    ],
  ])('holds an empty list while fetching, then ends with %s', async (_name, result, expected) => {
    // The repository's answer stays open until the test resolves it, which lets the state be read
    // in mid-fetch.
    const pending = deferred<ApiResult<AboutUsResponse>>();
    const bloc = new AboutUsBloc({ getAboutUsList: () => pending.promise });
    const seen = recordStates(bloc);
    // Not awaited here: the run cannot end before `pending` is resolved below, so awaiting it now
    // would hang the test.
    const run = bloc.add(AboutUsEvent.getAboutUsList());
    // In flight the list case is current, so "load unless loaded" callers do not fetch again.
    expect(bloc.state).toEqual(inFlight);
    pending.resolve(result);
    await run;
    expect(seen).toEqual(expected);
  });

  it('passes through loading again when a list is held', async () => {
    const bloc = new AboutUsBloc({ getAboutUsList: async () => ApiResult.success(answer([card])) });
    await bloc.add(AboutUsEvent.getAboutUsList());
    // Attached after the first fetch has ended, so the list holds the second run's states alone.
    const seen = recordStates(bloc);
    await bloc.add(AboutUsEvent.getAboutUsList());
    expect(seen).toEqual([
      AboutUsState.loading(),
      AboutUsState.aboutUsList([]),
      AboutUsState.aboutUsList([card]),
    ]);
  });
});
