/*
 * Checks which states the age-list holder emits from each starting point, and that an outdated
 * answer is dropped. The stub keeps every repository call open, so a test decides when, and in
 * what order, the answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError } from '@/data/models/core/app-api-error';
import type { EventsAgesResponse } from '@/data/models/event-tags';
import { deferred, recordStates, settle, type Deferred } from '@/application/holder-test-kit';
import { EventAgeBloc } from './event-age-bloc';
import { EventAgeEvent } from './event-age-event';
import { EventAgeState, eventAgeStateText } from './event-age-state';

/**
 * Builds a new one-page answer on each call, so equal lists are never the same object.
 */
const ages = (list: number[]): EventsAgesResponse => ({
  count: list.length,
  prev: undefined,
  current: 1,
  next: undefined,
  totalPages: 1,
  ages: list,
});
const failure = ApiResult.failure<EventsAgesResponse>(emptyAppApiError());

function setup() {
  const calls: Deferred<ApiResult<EventsAgesResponse>>[] = [];
  const bloc = new EventAgeBloc({
    getEventsAges: () => {
      const d = deferred<ApiResult<EventsAgesResponse>>();
      calls.push(d);
      return d.promise;
    },
  });
  // Runs one load to its end. The last entry in `calls` belongs to this load only because `add`
  // reaches the repository before it returns.
  const load = async (result: ApiResult<EventsAgesResponse>) => {
    const run = bloc.add(EventAgeEvent.getEventAgeList());
    calls.at(-1)!.resolve(result);
    await run;
  };
  return { bloc, calls, load };
}

describe('EventAgeBloc', () => {
  // Columns: starting point, answers loaded beforehand, the answer under test, the states it must
  // emit. `[18, 6, 18]` keeps its order and its duplicate, and a repeated `[6]` emits nothing
  // although it is a different object.
  it.each([
    [
      'initial',
      [],
      ApiResult.success(ages([18, 6, 18])),
      [EventAgeState.loading(), EventAgeState.onAgeList(ages([18, 6, 18]))],
    ],
    [
      'failed',
      [failure],
      ApiResult.success(ages([6])),
      [EventAgeState.loading(), EventAgeState.onAgeList(ages([6]))],
    ],
    [
      'a held list, new answer',
      [ApiResult.success(ages([6]))],
      ApiResult.success(ages([12])),
      [EventAgeState.onAgeList(ages([12]))],
    ],
    ['a held list, same answer', [ApiResult.success(ages([6]))], ApiResult.success(ages([6])), []],
    // The list stays: a failed reload shows nothing new.
    ['a held list, failure', [ApiResult.success(ages([6]))], failure, []],
  ])('from %s', async (_from, before, answer, expected) => {
    const { bloc, load } = setup();
    // Replayed before recording starts, so the states that lead to the starting point stay out of
    // `seen`.
    for (const r of before) await load(r);
    const seen = recordStates(bloc);
    await load(answer);
    expect(seen).toEqual(expected);
  });

  it('keeps the list on screen while a reload is under way; only the latest answer applies', async () => {
    const { bloc, calls, load } = setup();
    await load(ApiResult.success(ages([6])));
    const runs = [
      bloc.add(EventAgeEvent.getEventAgeList()),
      bloc.add(EventAgeEvent.getEventAgeList()),
    ];
    expect(bloc.state).toEqual(EventAgeState.onAgeList(ages([6])));
    // `calls[0]` was the load that brought 6, so the overlapping pair is 1 and 2. The newer one
    // brings 12 first; the 18 that arrives later from the older one must not replace it.
    calls[2].resolve(ApiResult.success(ages([12])));
    await settle();
    calls[1].resolve(ApiResult.success(ages([18])));
    await Promise.all(runs);
    expect(bloc.state).toEqual(EventAgeState.onAgeList(ages([12])));
  });

  it('prints its states by the union convention', () => {
    expect(eventAgeStateText(EventAgeState.initial())).toBe('EventAgeState.initial()');
  });
});
