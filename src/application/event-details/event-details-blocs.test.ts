/*
 * Exercises the three blocs of the event details page against fake repositories whose promises the
 * test settles by hand. Each `make` hands out a bloc, a record of the calls it made and an
 * `answer` function, so a test can choose the order in which overlapping requests finish. The
 * similar-events tests check that outdated answers are dropped, while the registration tests check
 * that every outcome is delivered under its own request id.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type { EventData, RegisterEventBody } from '@/data/models/events';
import { deferred, recordStates, type Deferred } from '@/platform/bloc/bloc-testing';
import { pageOf } from '@/application/events/event-fixtures';
import { EventDetailsBloc } from './event-details-bloc';
import { EventDetailsEvent } from './event-details-event';
import { EventDetailsState } from './event-details-state';
import { EventRegisterationBloc } from './event-registeration-bloc';
import { EventRegisterationEvent } from './event-registeration-event';
import { EventRegisterationState, eventRegisterationStateText } from './event-registeration-state';
import { EventsSimilarBloc } from './events-similar-bloc';
import { EventsSimilarEvent } from './events-similar-event';
import { EventsSimilarState } from './events-similar-state';

const error = makeAppApiError({ error: 'e', description: 'd' });

describe('EventsSimilarBloc', () => {
  function make() {
    const answers: Deferred<ApiResult<EventData>>[] = [];
    const calls: [string, string][] = [];
    // The fake offers just the one operation the bloc's constructor asks for. Each call parks a
    // new deferred, so `answers[0]` belongs to the first request, `answers[1]` to the second.
    const bloc = new EventsSimilarBloc({
      getAllEvents: (from, to) => {
        calls.push([from, to]);
        const d = deferred<ApiResult<EventData>>();
        answers.push(d);
        return d.promise;
      },
    });
    // Settles the nth call, counted from zero. The call must already have been made, otherwise
    // `answers[n]` is undefined. The bloc began waiting on this promise before the helper does, so
    // its handler resumes first; the last await gives one more turn to anything queued behind it.
    const answer = async (n: number, result: ApiResult<EventData>) => {
      answers[n].resolve(result);
      await answers[n].promise;
      await Promise.resolve();
    };
    return { bloc, calls, answer };
  }

  it('asks for every event without a date, whatever the event id, and keeps a shown list through a failed reload', async () => {
    const { bloc, calls, answer } = make();
    const states = recordStates(bloc);
    const first = bloc.add(EventsSimilarEvent.getSimilarEvents(1));
    await answer(0, ApiResult.success(pageOf(1, 2)));
    await first;
    const second = bloc.add(EventsSimilarEvent.getSimilarEvents(2));
    await answer(1, ApiResult.failure(error));
    await second;
    expect(calls).toEqual([
      ['', ''],
      ['', ''],
    ]);
    // Two requests leave just two states: with `pageOf(1, 2)` held, the second request skips
    // `loading` and its failure skips `failed`.
    expect(states).toEqual([
      EventsSimilarState.loading(),
      EventsSimilarState.similarEvents(pageOf(1, 2)),
    ]);
  });

  it('a failure with no list shown gives the error record', async () => {
    const { bloc, answer } = make();
    const done = bloc.add(EventsSimilarEvent.getSimilarEvents(1));
    // The state is `loading` at this point, not a held list, so the bloc lets the failure through.
    await answer(0, ApiResult.failure(error));
    await done;
    expect(bloc.state).toEqual(EventsSimilarState.failed(error));
  });

  it('only the latest request applies', async () => {
    const { bloc, answer } = make();
    const first = bloc.add(EventsSimilarEvent.getSimilarEvents(1));
    const second = bloc.add(EventsSimilarEvent.getSimilarEvents(2));
    // The answers arrive in reverse. The second request is the latest and is shown; the first then
    // finds itself outdated and returns without emitting, so `pageOf(2)` stays.
    await answer(1, ApiResult.success(pageOf(2)));
    await answer(0, ApiResult.success(pageOf(1)));
    await Promise.all([first, second]);
    expect(bloc.state).toEqual(EventsSimilarState.similarEvents(pageOf(2)));
  });

  it('a reset drops the shown list and an answer still on its way', async () => {
    const { bloc, answer } = make();
    const first = bloc.add(EventsSimilarEvent.getSimilarEvents(1));
    await answer(0, ApiResult.success(pageOf(1)));
    await first;
    // Not awaited, since it stays open until `answer(1, ...)`. The reset in between invalidates
    // it, so its success finds a newer turn and leaves `initial` in place.
    const late = bloc.add(EventsSimilarEvent.getSimilarEvents(1));
    await bloc.add(EventsSimilarEvent.reset());
    expect(bloc.state).toEqual(EventsSimilarState.initial());
    await answer(1, ApiResult.success(pageOf(1, 2)));
    await late;
    expect(bloc.state).toEqual(EventsSimilarState.initial());
  });
});

describe('EventRegisterationBloc', () => {
  // The bloc passes the body on without reading it, so a partial object forced into the type is
  // enough.
  const body: RegisterEventBody = { allTickets: [] } as unknown as RegisterEventBody;

  // Same arrangement as for the similar events, but `sent` keeps the event id and body of each
  // call, so a test can check that both reach the repository unchanged.
  function make() {
    const answers: Deferred<ApiResult<DefaultResponse>>[] = [];
    const sent: [number | string, RegisterEventBody][] = [];
    const bloc = new EventRegisterationBloc({
      registerInEvent: (eventId, b) => {
        sent.push([eventId, b]);
        const d = deferred<ApiResult<DefaultResponse>>();
        answers.push(d);
        return d.promise;
      },
    });
    const answer = async (n: number, result: ApiResult<DefaultResponse>) => {
      answers[n].resolve(result);
      await answers[n].promise;
      await Promise.resolve();
    };
    return { bloc, sent, answer };
  }

  it.each([
    ['accepted', ApiResult.success({ message: 'ok' }), 'registered'],
    ['refused', ApiResult.failure<DefaultResponse>(error), 'failed'],
  ])(
    '%s: loading then the outcome, both naming the event and the request',
    async (_n, result, kind) => {
      const { bloc, sent, answer } = make();
      const states = recordStates(bloc);
      // Kept in a variable because every `register` call takes a new request id; building the
      // event again for the expectation would give a different one.
      const event = EventRegisterationEvent.register(7, body);
      const done = bloc.add(event);
      await answer(0, result);
      await done;
      expect(sent).toEqual([[7, body]]);
      expect(states).toEqual([
        EventRegisterationState.loading(7, event.requestId),
        kind === 'registered'
          ? EventRegisterationState.registered(7, event.requestId)
          : EventRegisterationState.failed(error, 7, event.requestId),
      ]);
    },
  );

  it('a late answer of one sheet is not taken for the request of the next sheet', async () => {
    const { bloc, answer } = make();
    const first = EventRegisterationEvent.register(1, body);
    const second = EventRegisterationEvent.register(2, body);
    // Both registrations are running before either is answered, and the second `loading` has
    // already replaced the first in the bloc's state.
    const done = [bloc.add(first), bloc.add(second)];
    const outcomes: EventRegisterationState[] = [];
    // Subscribing after both adds leaves the two `loading` states out, so `outcomes` holds the
    // answers alone.
    bloc.subscribe((s) => outcomes.push(s));
    await answer(0, ApiResult.success({ message: 'ok' }));
    // The second sheet sees a `registered` that is not its own.
    expect(EventRegisterationState.belongsTo(bloc.state, second.requestId)).toBe(false);
    expect(EventRegisterationState.belongsTo(bloc.state, first.requestId)).toBe(true);
    await answer(1, ApiResult.success({ message: 'ok' }));
    await Promise.all(done);
    // Neither answer is dropped, unlike in the similar-events bloc: a registration that went
    // through must be reported even when a newer one is running. Telling them apart is left to
    // `belongsTo`.
    expect(outcomes).toEqual([
      EventRegisterationState.registered(1, first.requestId),
      EventRegisterationState.registered(2, second.requestId),
    ]);
  });

  it('a second registration is delivered after an earlier one', async () => {
    const { bloc, answer } = make();
    const first = EventRegisterationEvent.register(1, body);
    const a = bloc.add(first);
    await answer(0, ApiResult.success({ message: 'ok' }));
    await a;
    // Recording starts after the first registration has finished, so the list shows the second one
    // alone.
    const states = recordStates(bloc);
    const again = EventRegisterationEvent.register(1, body);
    const b = bloc.add(again);
    await answer(1, ApiResult.success({ message: 'ok' }));
    await b;
    expect(states.map((s) => s.kind)).toEqual(['loading', 'registered']);
    // Event id 1 is used both times, so the request id is what separates the two. The ids come
    // from a counter shared by the whole module, which is why the test compares them instead of
    // expecting fixed numbers.
    expect(again.requestId).not.toBe(first.requestId);
  });

  it('prints its states', () => {
    expect(eventRegisterationStateText(EventRegisterationState.registered(3, 9))).toBe(
      'EventRegisterationState.registered(eventId: 3, requestId: 9)',
    );
  });
});

describe('EventDetailsBloc', () => {
  it('starts initial and only shows loading when asked', async () => {
    // The repository parameter is optional and the bloc does not use it, so none is passed.
    const bloc = new EventDetailsBloc();
    expect(bloc.state).toEqual(EventDetailsState.initial());
    await bloc.add(EventDetailsEvent.getEventDetails(1));
    expect(bloc.state).toEqual(EventDetailsState.loading());
  });
});
