/*
 * Exercises the two favourites holders and their text forms against stub repositories and an
 * in-memory store. The toggle tests keep each request pending until the test answers it, which
 * lets them choose the order of answers and check what is in flight in between. The list tests
 * answer at once and compare the resulting ids or the whole state. Recording has to start before
 * the event is added, or its first states are missed.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { readFavoritesResponse, type FavoritesResponse } from '@/data/models/favorite';
import { favoriteEventJson } from '@/data/models/favorite/favorite-event.fixture';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { deferred, recordStates, type Deferred } from '@/platform/bloc/bloc-testing';
import { FavoritesListBloc, noStoredUserError } from './favorites-list-bloc';
import { FavoritesListEvent } from './favorites-list-event';
import { FavoritesListState } from './favorites-list-state';
import { favoritesListStateText } from './favorites-list-state-text';
import { UpdateFavoritesBloc } from './update-favorites-bloc';
import { UpdateFavoritesEvent } from './update-favorites-event';
import { UpdateFavoritesState, updateFavoritesStateText } from './update-favorites-state';

const error = makeAppApiError({ error: 'e', description: 'd' });
const ok = ApiResult.success<DefaultResponse>({ message: 'ok' });

/**
 * Builds a toggle holder whose requests stay open. `sent` logs each call that reaches the
 * repository, so a refused toggle shows up as a missing entry.
 */
function makeUpdate() {
  const sent: [string, number][] = [];
  const answers: Deferred<ApiResult<DefaultResponse>>[] = [];
  // Both operations share one `answers` list, so an index counts requests in sending order
  // whatever their kind: after an add and a remove, `answer(1, …)` settles the remove.
  const op = (name: string) => (eventId: number) => {
    sent.push([name, eventId]);
    const d = deferred<ApiResult<DefaultResponse>>();
    answers.push(d);
    return d.promise;
  };
  const bloc = new UpdateFavoritesBloc({ addFavorite: op('add'), removeFavorite: op('remove') });
  // Settles request `n`, which must already have been sent, since `answers[n]` is read straight
  // away. The two awaits then give the holder's continuation turns to run before the test looks at
  // its states.
  const answer = async (n: number, result: ApiResult<DefaultResponse>) => {
    answers[n].resolve(result);
    await answers[n].promise;
    await Promise.resolve();
  };
  return { bloc, sent, answer };
}

describe('UpdateFavoritesBloc', () => {
  // The expected `inFlight` is [5] while loading and [] in the outcome, because the id leaves the
  // running set before the outcome is emitted, on failure as well as on success.
  it.each([
    ['add', UpdateFavoritesEvent.add(5), ok, UpdateFavoritesState.updated(true, 5, [])],
    ['remove', UpdateFavoritesEvent.remove(5), ok, UpdateFavoritesState.updated(false, 5, [])],
    [
      'add',
      UpdateFavoritesEvent.add(5),
      ApiResult.failure<DefaultResponse>(error),
      UpdateFavoritesState.failed(error, 5, []),
    ],
  ])(
    '%s: loading for the event, then the outcome naming it',
    async (operation, event, result, outcome) => {
      const { bloc, sent, answer } = makeUpdate();
      const states = recordStates(bloc);
      const done = bloc.add(event);
      await answer(0, result);
      await done;
      expect(sent).toEqual([[operation, 5]]);
      expect(states).toEqual([UpdateFavoritesState.loading(5, [5]), outcome]);
    },
  );

  it('refuses a second toggle of an event still in flight, and accepts it afterwards', async () => {
    const { bloc, sent, answer } = makeUpdate();
    const first = bloc.add(UpdateFavoritesEvent.add(5));
    // This await ends although request 0 is still open, because the refused toggle returns before
    // it sends anything. Had it been sent, the test would hang here waiting for an answer.
    await bloc.add(UpdateFavoritesEvent.remove(5));
    expect(sent).toEqual([['add', 5]]);
    await answer(0, ok);
    await first;
    // Event 5 left the running set when its first answer arrived, so the same id is accepted again
    // and becomes request 1.
    const again = bloc.add(UpdateFavoritesEvent.remove(5));
    await answer(1, ok);
    await again;
    expect(sent).toEqual([
      ['add', 5],
      ['remove', 5],
    ]);
  });

  // The sets run [1], then [1, 2], then [2] once the first toggle fails, then []. One toggle's
  // failure leaves the other in flight, and each outcome names its own event.
  it('toggles of two events run side by side and every state lists those in flight', async () => {
    const { bloc, answer } = makeUpdate();
    const states = recordStates(bloc);
    const a = bloc.add(UpdateFavoritesEvent.add(1));
    const b = bloc.add(UpdateFavoritesEvent.add(2));
    await answer(0, ApiResult.failure(error));
    await answer(1, ok);
    await Promise.all([a, b]);
    expect(states).toEqual([
      UpdateFavoritesState.loading(1, [1]),
      UpdateFavoritesState.loading(2, [1, 2]),
      UpdateFavoritesState.failed(error, 1, [2]),
      UpdateFavoritesState.updated(true, 2, []),
    ]);
    expect(UpdateFavoritesState.isInFlight(states[2], 2)).toBe(true);
    expect(UpdateFavoritesState.isInFlight(states[2], 1)).toBe(false);
  });

  it.each([
    ['an accepted', ok],
    ['a refused', ApiResult.failure<DefaultResponse>(error)],
  ])(
    '%s toggle of an ended session reaches nobody; the next session toggles the same event',
    async (_name, result) => {
      // The reset comes between two toggles of event 5, so request 0 belongs to the ended session
      // and request 1 to the next one.
      const { bloc, sent, answer } = makeUpdate();
      const states = recordStates(bloc);
      const before = bloc.add(UpdateFavoritesEvent.add(5));
      await bloc.add(UpdateFavoritesEvent.reset());
      const after = bloc.add(UpdateFavoritesEvent.remove(5));
      await answer(0, result);
      await before;
      // The late answer removes 5 from the set its own session used. If it touched the current
      // set, the new toggle would no longer count as running here.
      expect(bloc.isInFlight(5)).toBe(true);
      await answer(1, ok);
      await after;
      expect(sent).toEqual([
        ['add', 5],
        ['remove', 5],
      ]);
      // No outcome of the first add appears, neither updated nor failed; the second loading lists
      // 5 once because the reset began with an empty set.
      expect(states).toEqual([
        UpdateFavoritesState.loading(5, [5]),
        UpdateFavoritesState.initial(),
        UpdateFavoritesState.loading(5, [5]),
        UpdateFavoritesState.updated(false, 5, []),
      ]);
    },
  );

  it('prints its states', () => {
    expect(updateFavoritesStateText(UpdateFavoritesState.updated(true, 3, []))).toBe(
      'UpdateFavoritesState.updated(add: true, remove: false, eventId: 3, inFlight: [])',
    );
  });
});

/**
 * Overrides only the id and the flag of the fixture, in the back end's snake_case form, since the
 * record still passes through `readFavoritesResponse`.
 */
const favorite = (id: number, isFavorited: boolean) => ({
  ...favoriteEventJson(),
  id,
  is_favorited: isFavorited,
});

/**
 * Each argument is the event list of one partner; calling it with no argument gives a response
 * with an empty `result`.
 */
const favoritesResponse = (...partners: ReturnType<typeof favorite>[][]): FavoritesResponse =>
  readFavoritesResponse({
    count: partners.length,
    prev: null,
    current: 1,
    next: null,
    total_pages: 1,
    result: partners.map((events) => ({ favorite_event_ids: events })),
  });

/**
 * The text stored under `userAuthKey`. It has to be readable as user credentials, because the list
 * holder takes the e-mail for its request from it.
 */
const storedUser = JSON.stringify({
  id: 1,
  name: 'Visitor',
  login: 'visitor@velunor.test',
  email: 'visitor@velunor.test',
  image: null,
  redirect: '',
  session_id: null,
  token: 't',
});

/**
 * Fills the list through a real `getFavorites`, since `updateEvent` works on what the holder
 * already has. Every id is marked as favourited, so the read filters none of them out.
 */
async function listShowing(ids: number[]) {
  const response = favoritesResponse(ids.map((id) => favorite(id, true)));
  const store = new MemorySecureStore();
  await store.write('userAuthKey', storedUser);
  const bloc = new FavoritesListBloc(
    { getFavorites: async () => ApiResult.success(response) },
    store,
  );
  await bloc.add(FavoritesListEvent.getFavorites());
  return bloc;
}

/**
 * Shortens a state to its event ids, or to its kind when it holds no list, so a whole run compares
 * as ['loading', [1, 3]].
 */
const ids = (state: FavoritesListState) =>
  state.kind === 'success' ? state.favoriteEvents.map((e) => e.id) : state.kind;

describe('FavoritesListBloc getFavorites', () => {
  // In the first row event 2 is dropped for its false flag and event 9 because it belongs to the
  // second partner, which leaves [1, 3].
  it.each([
    [
      'the favourites of the first partner',
      favoritesResponse(
        [favorite(1, true), favorite(2, false), favorite(3, true)],
        [favorite(9, true)],
      ),
      [1, 3],
    ],
    ['no partner', favoritesResponse(), []],
  ])('%s', async (_name, response, expected) => {
    const store = new MemorySecureStore();
    await store.write('userAuthKey', storedUser);
    const asked: string[] = [];
    const bloc = new FavoritesListBloc(
      {
        getFavorites: async (email) => {
          asked.push(email);
          return ApiResult.success(response);
        },
      },
      store,
    );
    const states = recordStates(bloc);
    await bloc.add(FavoritesListEvent.getFavorites());
    expect(asked).toEqual(['visitor@velunor.test']);
    expect(states.map(ids)).toEqual(['loading', expected]);
  });

  // The second text is valid JSON but not valid credentials, so it gets past parsing and fails in
  // the reading step. Both rows must end in the same failure.
  it.each([
    ['nothing stored', undefined],
    ['unreadable credentials', '{"id": "x"}'],
  ])('fails without asking when there is %s', async (_name, stored) => {
    const store = new MemorySecureStore();
    if (stored) await store.write('userAuthKey', stored);
    let asked = false;
    const bloc = new FavoritesListBloc(
      {
        getFavorites: async () => {
          asked = true;
          return ApiResult.success(favoritesResponse());
        },
      },
      store,
    );
    await bloc.add(FavoritesListEvent.getFavorites());
    expect(asked).toBe(false);
    expect(bloc.state).toEqual(FavoritesListState.failed(noStoredUserError()));
  });

  it('a failed read ends in failed', async () => {
    const store = new MemorySecureStore();
    await store.write('userAuthKey', storedUser);
    const bloc = new FavoritesListBloc(
      { getFavorites: async () => ApiResult.failure(error) },
      store,
    );
    await bloc.add(FavoritesListEvent.getFavorites());
    expect(bloc.state).toEqual(FavoritesListState.failed(error));
  });
});

describe('FavoritesListBloc updateEvent', () => {
  // An update carries only an id and a flag, so there is no record to insert for event 5 and the
  // list stays [1].
  it.each([
    ['removing drops the event', [1, 2], FavoritesListEvent.updateEvent(1, false), [2]],
    ['adding one not held adds nothing', [1], FavoritesListEvent.updateEvent(5, true), [1]],
  ])('%s', async (_name, held, event, expected) => {
    const bloc = await listShowing(held);
    await bloc.add(event);
    expect(ids(bloc.state)).toEqual(expected);
  });

  // Any state other than success counts as holding no events, so the update ends in an empty
  // success and no read is made.
  it('from initial the result is an empty list', async () => {
    const bloc = new FavoritesListBloc(
      { getFavorites: async () => ApiResult.failure(error) },
      new MemorySecureStore(),
    );
    await bloc.add(FavoritesListEvent.updateEvent(1, true));
    expect(bloc.state).toEqual(FavoritesListState.success([]));
  });
});

describe('FavoritesListState', () => {
  // Patterns leave the tail of long records open, so further fields don't break the test. The word
  // boundaries keep `id: 5` from matching a longer number such as 51.
  it.each([
    [FavoritesListState.loading(), /^FavoritesListState\.loading\(\)$/],
    [
      FavoritesListState.failed(makeAppApiError({ error: 'offline', description: 'No network' })),
      /^FavoritesListState\.failed\(appApiError: AppApiError\(error: offline, description: No network/,
    ],
    [
      FavoritesListState.success(
        favoritesResponse([favorite(5, true)]).favoriteEvents[0]!.favoriteEvents,
      ),
      /^FavoritesListState\.success\(favoriteEvents: \[FavoriteEvent\(.*\bid: 5\b.*isFavorited: true/,
    ],
  ])('prints %#: its case and its fields in their own text forms', (state, text) => {
    expect(favoritesListStateText(state)).toMatch(text);
  });
});
