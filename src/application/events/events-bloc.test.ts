/*
 * Drives an `EventsBloc` against a fake repository and checks the calls it makes and the exact
 * sequence of states it delivers. A test adds an event, settles the matching answer by hand and
 * then awaits the promise of `add`, so it decides what happens while a request is still running
 * and in which order answers arrive. `showing` and `showingFiltered` bring a holder to a known
 * list first and clear the recorded calls, so the assertions and answer indexes of a test count
 * from its own first request.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { EventData } from '@/data/models/events';
import { copyEvent } from '@/data/models/events';
import { deferred, recordStates, type Deferred } from '@/platform/bloc/bloc-testing';
import { eventJson, eventPage, pageOf } from './event-fixtures';
import { EventsBloc, type EventsRepository } from './events-bloc';
import { EventsEvent, eventsEventText } from './events-event';
import { EventsState, eventsStateText } from './events-state';
import type { EventSort } from './event-sort';

type Call = [operation: string, args: unknown[]];

/** A repository whose every answer the test settles, one deferred per call. */
function fakeRepository() {
  // `calls` and `answers` grow together: entry n of one belongs to entry n of the other, which is
  // what lets `answer` pick a request by its index.
  const calls: Call[] = [];
  const answers: Deferred<ApiResult<unknown>>[] = [];
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      const d = deferred<ApiResult<unknown>>();
      answers.push(d);
      return d.promise;
    };
  // The cast is needed because each operation resolves to `ApiResult<unknown>`. The compiler
  // therefore does not check that a test answers with the type the real operation would give.
  const repository = {
    getAllEvents: op('getAllEvents'),
    sortEventsByNearest: op('sortEventsByNearest'),
    sortEventsByEarlist: op('sortEventsByEarlist'),
    sortEventsByCategory: op('sortEventsByCategory'),
    sortEventsByNewest: op('sortEventsByNewest'),
    sortEventsByFavorties: op('sortEventsByFavorties'),
    filterEvents: op('filterEvents'),
    getEventsTemplates: op('getEventsTemplates'),
  } as unknown as EventsRepository;
  return {
    repository,
    calls,
    /** Forgets the calls so far (their answers were given). */
    forget: () => {
      calls.length = 0;
      answers.length = 0;
    },
    /** Answers the n-th call (0-based; the last one by default). */
    answer: async (result: ApiResult<unknown>, n = answers.length - 1) => {
      answers[n].resolve(result);
      // The handler began waiting on this promise before this line does, so it resumes first and
      // its state is out when `answer` returns. The extra turn below leaves room for one more
      // asynchronous step.
      await answers[n].promise;
      await Promise.resolve();
    },
  };
}

const error = makeAppApiError({ error: 'server', description: 'down' });
/**
 * Months count from 0, so this runs from 1 March to 5 March. The end is already the last second of
 * its day, so the holder's rounding to the end of the day leaves it as it is and it formats to
 * `TO`.
 */
const range = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5, 23, 59, 59) };
const FROM = '2024-03-01 00:00:00';
const TO = '2024-03-05 23:59:59';

/** A holder that shows `page` in order `sort`. */
async function showing(page: EventData, sort: EventSort = 'none') {
  const fake = fakeRepository();
  const bloc = new EventsBloc(fake.repository);
  // The nearest order needs both coordinates; without them the holder would fall back to `none`
  // and the list would not be in the order the caller asked for. The holder also remembers this
  // position, which later tests expect to see in its calls.
  const position = sort === 'nearest' ? { latitude: '24.7', longitude: '46.6' } : {};
  const done = bloc.add(EventsEvent.getEvents({ eventSort: sort, ...position }));
  await fake.answer(ApiResult.success(page));
  await done;
  fake.forget();
  return { ...fake, bloc };
}

const someFilter = EventsEvent.filterEvents({ tagIds: [3], dateBegin: 'a', dateEnd: 'b' });

/** A holder that shows the filter's answer `page` in order `sort`. */
async function showingFiltered(page: EventData, sort: EventSort = 'none') {
  // Event 9 is only a first list to filter over. It establishes the order, since a filter has none
  // of its own and takes the one in force.
  const shown = await showing(pageOf(9), sort);
  const done = shown.bloc.add(someFilter);
  await shown.answer(ApiResult.success(page));
  await done;
  shown.forget();
  // Verifies the starting point here, so a test that fails later does so because of its own step
  // and not because the list was never marked as filtered.
  expect(shown.bloc.state).toEqual(EventsState.events(page, sort, undefined, true));
  return shown;
}

describe('EventsBloc getEvents', () => {
  // Each row gives the fields of the event, the single repository call expected and the order the
  // states must carry. That order differs from the requested one only for nearest without a full
  // position: a latitude alone is not enough, so the plain list is read and `none` is reported.
  it.each<[string, Parameters<typeof EventsEvent.getEvents>[0], Call, EventSort]>([
    ['no fields', {}, ['getAllEvents', ['', '']], 'none'],
    ['a range', { selectedDateRange: range }, ['getAllEvents', [FROM, TO]], 'none'],
    [
      'a range ending at midnight, as the calendar gives it (the whole last day counts)',
      { selectedDateRange: { start: range.start, end: new Date(2024, 2, 5) } },
      ['getAllEvents', [FROM, TO]],
      'none',
    ],
    [
      'nearest with a position',
      { eventSort: 'nearest', selectedDateRange: range, latitude: '24.7', longitude: '46.6' },
      ['sortEventsByNearest', [FROM, TO, '24.7', '46.6']],
      'nearest',
    ],
    // Without a position the list comes unsorted, so the states say so.
    [
      'nearest without a position',
      { eventSort: 'nearest', latitude: '24.7' },
      ['getAllEvents', ['', '']],
      'none',
    ],
    [
      'earliest',
      { eventSort: 'earliest', selectedDateRange: range },
      ['sortEventsByEarlist', [FROM, TO]],
      'earliest',
    ],
    ['category', { eventSort: 'category' }, ['sortEventsByCategory', ['', '']], 'category'],
    ['newest', { eventSort: 'newestEvents' }, ['sortEventsByNewest', ['', '']], 'newestEvents'],
    [
      'favourites ignore the range',
      { eventSort: 'favorites', selectedDateRange: range },
      ['sortEventsByFavorties', []],
      'favorites',
    ],
  ])(
    '%s: asks %j, carries the order the list has and clears the filter mark at once',
    async (_name, fields, call, sort) => {
      // Starting from a filtered list makes the missing mark in both expected states meaningful:
      // `loading` already drops it, before the answer is there.
      const fake = await showingFiltered(pageOf(1));
      const states = recordStates(fake.bloc);
      const done = fake.bloc.add(EventsEvent.getEvents(fields));
      await fake.answer(ApiResult.success(pageOf(1)));
      await done;
      expect(fake.calls).toEqual([call]);
      expect(states).toEqual([EventsState.loading(sort), EventsState.events(pageOf(1), sort)]);
    },
  );

  it.each<[EventSort, Call, EventSort]>([
    ['earliest', ['sortEventsByEarlist', [FROM, TO]], 'earliest'],
    // A range picked after "nearest" is sorted by the position the order was chosen with.
    ['nearest', ['sortEventsByNearest', [FROM, TO, '24.7', '46.6']], 'nearest'],
  ])(
    'a range without an order after %s keeps the order when it can',
    async (before, call, after) => {
      // With no order in the event, the holder takes the one of its current state. For nearest it
      // also reuses the stored position, so 24.7 and 46.6 appear in the call although this event
      // carries neither.
      const { bloc, calls, answer } = await showing(pageOf(1), before);
      const done = bloc.add(EventsEvent.getEvents({ selectedDateRange: range }));
      await answer(ApiResult.success(pageOf(2)));
      await done;
      expect(calls).toEqual([call]);
      expect(bloc.state).toEqual(EventsState.events(pageOf(2), after));
    },
  );

  it('a failure with no list shown gives the error record', async () => {
    const fake = fakeRepository();
    const bloc = new EventsBloc(fake.repository);
    const done = bloc.add(EventsEvent.getEvents({ eventSort: 'category' }));
    await fake.answer(ApiResult.failure(error));
    await done;
    expect(bloc.state).toEqual(EventsState.failed(error, 'category'));
  });

  // The order of the failed request shows only in `loading`. The list that comes back was read in
  // the `category` order, so it must carry that order again and not `earliest`.
  it('a failed reload brings back the shown list, its order and filter mark, with the failure', async () => {
    const { bloc, answer } = await showingFiltered(pageOf(1), 'category');
    const states = recordStates(bloc);
    const done = bloc.add(EventsEvent.getEvents({ eventSort: 'earliest' }));
    await answer(ApiResult.failure(error));
    await done;
    expect(states).toEqual([
      EventsState.loading('earliest'),
      EventsState.events(pageOf(1), 'category', error, true),
    ]);
  });

  it('a list read before a favourite toggle was accepted still shows the toggle', async () => {
    const { bloc, answer } = await showing(pageOf(1, 2));
    const done = bloc.add(EventsEvent.getEvents({ eventSort: 'earliest' }));
    // The state is `loading` here, so the toggle delivers nothing. It is applied to the kept list
    // and also recorded, and the record is replayed over the answer: event 2 arrives unfavourited
    // and is shown as a favourite, while event 3 is untouched.
    await bloc.add(EventsEvent.updateEvent(2, true));
    await answer(ApiResult.success(pageOf(2, 3)));
    await done;
    const state = bloc.state as Extract<EventsState, { kind: 'events' }>;
    expect(state.eventsData.events.map((e) => [e.id, e.isFavorited])).toEqual([
      [2, true],
      [3, false],
    ]);
    // The next list is the back end's own.
    const next = bloc.add(EventsEvent.getEvents());
    // Beginning this request emptied the record of changes, so the earlier toggle is not applied a
    // second time and event 2 shows the flag of the answer. The order stays `earliest` because the
    // event names none.
    await answer(ApiResult.success(pageOf(2)));
    await next;
    expect(bloc.state).toEqual(EventsState.events(pageOf(2), 'earliest'));
  });

  it('a failed reload after a favourite toggle during loading keeps the toggle', async () => {
    const { bloc, answer } = await showing(pageOf(1, 2));
    const done = bloc.add(EventsEvent.getEvents());
    // A failure brings back the kept list and does not replay the recorded changes, so the toggle
    // survives only because it was written into the kept list at this point.
    await bloc.add(EventsEvent.updateEvent(2, true));
    await answer(ApiResult.failure(error));
    await done;
    const state = bloc.state as Extract<EventsState, { kind: 'events' }>;
    expect(state.eventsData.events.map((e) => e.isFavorited)).toEqual([false, true]);
  });

  // Two requests could give four states, but two are expected. The second `loading` equals the
  // state already there and is not delivered, and answer 0 belongs to a request that is no longer
  // the latest.
  it('delivers neither a second equal loading nor an answer equal to the shown list', async () => {
    const { bloc, answer } = await showing(pageOf(1));
    const states = recordStates(bloc);
    const first = bloc.add(EventsEvent.getEvents());
    const second = bloc.add(EventsEvent.getEvents());
    await answer(ApiResult.success(pageOf(1)), 0);
    await answer(ApiResult.success(pageOf(1)), 1);
    await Promise.all([first, second]);
    expect(states).toEqual([EventsState.loading('none'), EventsState.events(pageOf(1), 'none')]);
  });

  it.each([
    ['a list', ApiResult.success(pageOf(1))],
    ['a failure', ApiResult.failure(error)],
  ])('only the latest request applies: %s arriving late is dropped', async (_name, late) => {
    const fake = fakeRepository();
    const bloc = new EventsBloc(fake.repository);
    const first = bloc.add(EventsEvent.getEvents({ eventSort: 'earliest' }));
    // This filter starts while the first request is loading, so it reads its order from that
    // `loading` state. That is why the final state says `earliest` although the list request
    // itself never gets to show anything.
    const second = bloc.add(
      EventsEvent.filterEvents({ tagIds: [3], dateBegin: 'a', dateEnd: 'b' }),
    );
    // The newer request is answered first, and recording starts only afterwards, so any state in
    // `states` could come only from the late answer.
    await fake.answer(ApiResult.success(pageOf(2)), 1);
    const states = recordStates(bloc);
    await fake.answer(late as ApiResult<unknown>, 0);
    await Promise.all([first, second]);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(EventsState.events(pageOf(2), 'earliest', undefined, true));
  });

  // The fake is used directly and never cleared, so `calls` holds all three requests. The first
  // retry has nothing to repeat and asks for the whole catalogue; the second repeats the stored
  // event, date range included, after that request has failed.
  it('retry sends the last list request again, the whole catalogue when there was none', async () => {
    const fake = fakeRepository();
    const bloc = new EventsBloc(fake.repository);
    const none = bloc.retry();
    await fake.answer(ApiResult.failure(error));
    await none;
    const sent = bloc.add(
      EventsEvent.getEvents({ eventSort: 'earliest', selectedDateRange: range }),
    );
    await fake.answer(ApiResult.failure(error));
    await sent;
    const again = bloc.retry();
    await fake.answer(ApiResult.success(pageOf(1)));
    await again;
    expect(fake.calls).toEqual([
      ['getAllEvents', ['', '']],
      ['sortEventsByEarlist', [FROM, TO]],
      ['sortEventsByEarlist', [FROM, TO]],
    ]);
    expect(bloc.state).toEqual(EventsState.events(pageOf(1), 'earliest'));
  });
});

describe('EventsBloc filterEvents', () => {
  const filter = EventsEvent.filterEvents({
    tagIds: [3, 5],
    minimumAge: 12,
    dateBegin: '2024-03-01 07:00:00',
    dateEnd: '2024-03-01 12:00:00',
  });

  it('builds the filter pieces from typed values', () => {
    expect(filter).toEqual({
      kind: 'filterEvents',
      tagIds: '["tag_ids", "in", [3,5]],',
      minimumAge: '["minimum_age", ">=", 12],',
      dateBegin: '2024-03-01 07:00:00',
      dateEnd: '2024-03-01 12:00:00',
      location: '',
    });
    // An empty tag list and a missing age each become an empty string, so neither adds a condition
    // to the filter.
    expect(EventsEvent.filterEvents({ tagIds: [], dateBegin: 'a', dateEnd: 'b' })).toMatchObject({
      tagIds: '',
      minimumAge: '',
    });
  });

  // The second column is the order argument the repository must get: nothing for `none`, the
  // stored position for nearest, and the order's own name otherwise.
  it.each<[EventSort, unknown]>([
    ['none', undefined],
    ['earliest', 'earliest'],
    ['category', 'category'],
    ['newestEvents', 'newestEvents'],
    ['favorites', 'favorites'],
    ['nearest', { latitude: '24.7', longitude: '46.6' }],
  ])(
    'keeps a shown list until the answer, which comes in the order in force (%s)',
    async (sort, order) => {
      const { bloc, calls, answer } = await showing(pageOf(1, 2), sort);
      const states = recordStates(bloc);
      const done = bloc.add(filter);
      // The shown list and its mark stay until the answer.
      expect(states).toEqual([]);
      await answer(ApiResult.success(pageOf(2)));
      await done;
      // The repository takes its arguments in another order than the event lists its fields: the
      // dates come first, then age, then tags. All of them are strings, so the compiler would not
      // notice a swap; this assertion does.
      expect(calls).toEqual([
        [
          'filterEvents',
          [
            '2024-03-01 07:00:00',
            '2024-03-01 12:00:00',
            '["minimum_age", ">=", 12],',
            '["tag_ids", "in", [3,5]],',
            order,
          ],
        ],
      ]);
      expect(states).toEqual([EventsState.events(pageOf(2), sort, undefined, true)]);
      // The next reload without an order keeps it.
      const next = bloc.add(EventsEvent.getEvents());
      // Checked before the answer is given. For nearest this also shows that the position outlived
      // the filter, since without one the state would say `none`.
      expect(bloc.state).toEqual(EventsState.loading(sort));
      await answer(ApiResult.success(pageOf(1)));
      await next;
    },
  );

  it('a failing filter over a list keeps the list; each new failure is reported again', async () => {
    const { bloc, answer } = await showing(pageOf(1), 'earliest');
    const states = recordStates(bloc);
    // The second round is what makes three states out of two failures. Starting it clears the
    // failure beside the list, and only then does the same failure count as a new state; equal
    // states in a row are not delivered. The filter mark stays off throughout, because the list
    // that is kept was never a filter's answer.
    for (let i = 0; i < 2; i++) {
      const done = bloc.add(filter);
      await answer(ApiResult.failure(error));
      await done;
    }
    expect(states).toEqual([
      EventsState.events(pageOf(1), 'earliest', error),
      EventsState.events(pageOf(1), 'earliest'),
      EventsState.events(pageOf(1), 'earliest', error),
    ]);
  });

  // Neither starting state has a list to keep, so the filter shows `loading`. The rows hold
  // functions so that each case builds its own holder inside the test.
  it.each([
    [
      'initial',
      async () => {
        const fake = fakeRepository();
        return { ...fake, bloc: new EventsBloc(fake.repository) };
      },
    ],
    [
      'failed',
      async () => {
        const fake = fakeRepository();
        const bloc = new EventsBloc(fake.repository);
        const done = bloc.add(EventsEvent.getEvents());
        await fake.answer(ApiResult.failure(error));
        await done;
        return { ...fake, bloc };
      },
    ],
  ])(
    'from %s it shows loading first, both marked filtered also when the request fails',
    async (_name, make) => {
      const { bloc, answer } = await make();
      const states = recordStates(bloc);
      const done = bloc.add(filter);
      // This error differs from the one the `failed` case starts with, so the last state can only
      // come from this request. That case also leaves an old answer in the fake, which does no
      // harm because the latest call is answered by default.
      await answer(ApiResult.failure(makeAppApiError({ error: 'other' })));
      await done;
      expect(states).toEqual([
        EventsState.loading('none', true),
        EventsState.failed(makeAppApiError({ error: 'other' }), 'none', true),
      ]);
    },
  );
});

describe('EventsBloc local changes', () => {
  // Event 1 is in the page twice on purpose, and event 2 is already a favourite, so a change that
  // stops at the first match or touches other events becomes visible.
  const page = eventPage(eventJson(1), eventJson(2, { is_favorited: true }), eventJson(1));

  it('updateEvent sets the flag of every copy of the event and nothing else', async () => {
    const { bloc } = await showing(page, 'category');
    await bloc.add(EventsEvent.updateEvent(1, true));
    const state = bloc.state as Extract<EventsState, { kind: 'events' }>;
    expect(state.eventSort).toBe('category');
    expect(state.eventsData.events.map((e) => [e.id, e.isFavorited])).toEqual([
      [1, true],
      [2, true],
      [1, true],
    ]);
    expect(state.eventsData.count).toBe(page.count);
  });

  it('reserveEvent replaces the whole event by the given copy', async () => {
    const { bloc } = await showing(page);
    const registered = copyEvent(page.events[1], { isParticipating: true, name: 'changed' });
    await bloc.add(EventsEvent.reserveEvent(registered));
    const state = bloc.state as Extract<EventsState, { kind: 'events' }>;
    expect(state.eventsData.events[1]).toEqual(registered);
    // Checked by identity: an event whose id does not match is passed through as the same object,
    // not as an equal copy.
    expect(state.eventsData.events[0]).toBe(page.events[0]);
  });

  // This holder has never had a list, so there is nothing to change. While a list is reloading the
  // change is not lost in this way: it goes into the kept list, as the loading tests above show.
  it.each([
    ['updateEvent', EventsEvent.updateEvent(1, true)],
    ['reserveEvent', EventsEvent.reserveEvent(page.events[0])],
  ])('%s is dropped unless a list is shown', async (_name, event) => {
    const bloc = new EventsBloc(fakeRepository().repository);
    const states = recordStates(bloc);
    await bloc.add(event);
    expect(states).toEqual([]);
  });

  it.each([
    ['updateEvent', EventsEvent.updateEvent(1, true)],
    ['reserveEvent', EventsEvent.reserveEvent(copyEvent(page.events[0], { name: 'changed' }))],
  ])('%s keeps the filter mark of the list it changes', async (_name, event) => {
    const { bloc } = await showingFiltered(page, 'category');
    await bloc.add(event);
    expect(bloc.state).toMatchObject({ kind: 'events', eventSort: 'category', isFiltered: true });
    // Proves that the event did change the list; the check before it would also pass if nothing
    // had happened.
    expect(bloc.state).not.toEqual(EventsState.events(page, 'category', undefined, true));
  });

  // The holder still rebuilds the list and emits it, but no id matches 99, so the result equals
  // the current state and is not delivered.
  it('updateEvent for an event not in the list delivers nothing', async () => {
    const { bloc } = await showing(page);
    const states = recordStates(bloc);
    await bloc.add(EventsEvent.updateEvent(99, true));
    expect(states).toEqual([]);
  });
});

describe('EventsBloc reset and templates', () => {
  // Only the order and the list go: `earliest` becomes `none`, while the filter mark is copied
  // from the state before the reset.
  it('reset returns to initial with no order and keeps the filter mark', async () => {
    const { bloc } = await showingFiltered(pageOf(1), 'earliest');
    await bloc.add(EventsEvent.reset());
    expect(bloc.state).toEqual(EventsState.initial('none', true));
  });

  it('a request running at reset is dropped, and no list survives the reset', async () => {
    const { bloc, answer } = await showing(pageOf(1));
    const done = bloc.add(EventsEvent.getEvents());
    await bloc.add(EventsEvent.reset());
    await answer(ApiResult.success(pageOf(2)));
    await done;
    expect(bloc.state).toEqual(EventsState.initial('none'));
    const after = bloc.add(EventsEvent.getEvents());
    // Index 1 is the request made after the reset; index 0 was answered above and dropped. The
    // failure ends in `failed` and not in the old list with an error beside it, which shows that
    // the kept list was cleared as well.
    await answer(ApiResult.failure(error), 1);
    await after;
    expect(bloc.state).toEqual(EventsState.failed(error, 'none'));
  });

  // An empty answer still counts as templates shown, because the holder looks at the kind of state
  // and not at the length. The second request therefore skips `loading`, but its failure replaces
  // the templates: unlike an event list, they are not brought back.
  it('templates skip loading only while templates are shown', async () => {
    const fake = fakeRepository();
    const bloc = new EventsBloc(fake.repository);
    const states = recordStates(bloc);
    const first = bloc.add(EventsEvent.getEventsTemplates());
    await fake.answer(ApiResult.success([]));
    await first;
    const second = bloc.add(EventsEvent.getEventsTemplates());
    await fake.answer(ApiResult.failure(error));
    await second;
    expect(states).toEqual([
      EventsState.loading('none'),
      EventsState.eventsTemplates([], 'none'),
      EventsState.failed(error, 'none'),
    ]);
  });
});

describe('text forms', () => {
  it.each([
    [eventsStateText(EventsState.loading('none')), 'EventsState.loading(eventSort: none)'],
    [eventsEventText(EventsEvent.reset()), 'EventsEvent.reset()'],
    [
      eventsEventText(EventsEvent.updateEvent(4, true)),
      'EventsEvent.updateEvent(eventId: 4, isFavorite: true)',
    ],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  it('prints the page by its own text form', () => {
    // The pattern leaves the event's other fields open but is anchored at both ends, so nothing
    // may follow the order: an unset failure or filter mark must not be printed.
    expect(eventsStateText(EventsState.events(pageOf(1), 'none'))).toMatch(
      /^EventsState\.events\(eventsData: EventData\(count: 1, .*Event\(id: 1, .*\), eventSort: none\)$/,
    );
  });
});
