/*
 * Renders the favourites page on a catalogue state set by the test and checks which cards, message
 * or failure it shows. `setUp` returns the catalogue's box, through which a test can replace the
 * list while the page is open or count the calls of `retry`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventsBloc, EventsState } from '@/application/events';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { provide } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { FavoritesScreen } from './favorites-screen';

class EventsBox extends StateBox<EventsState> {
  retries = 0;
  retry() {
    this.retries++;
    return Promise.resolve();
  }
}

function setUp(state: EventsState, language = Language.en) {
  const events = new EventsBox(state);
  // Passed to `provide` as a factory, so each bloc that the page needs but the test does not watch
  // gets a box of its own.
  const other = () => {
    return new StateBox<unknown>({ kind: 'initial' }) as never;
  };
  renderPage(() => <FavoritesScreen showBack={false} />, {
    language,
    blocs: [
      provide(EventsBloc, () => events as unknown as EventsBloc),
      provide(UpdateFavoritesBloc, () => new UpdateFavoritesBloc({} as never)),
      provide(FavoritesListBloc, other),
      provide(UserInfoBloc, other),
    ] as never[],
  });
  return events;
}

/**
 * Reads the test ids, which contain the event's id, in page order, so one comparison covers both
 * the choice of events and their order.
 */
const cards = () =>
  screen.queryAllByTestId(/^event-card-/).map((c) => c.getAttribute('data-testid'));

describe('FavoritesScreen', () => {
  it('lists the favourites of the loaded catalogue in its order, and follows it', () => {
    const events = setUp(
      EventsState.events(
        eventPage(
          eventJson(4, { is_favorited: true }),
          eventJson(2),
          eventJson(9, { is_favorited: true }),
        ),
        'none',
      ),
    );
    expect(cards()).toEqual(['event-card-4', 'event-card-9']);
    // Event 9 is gone from the new list, so its card must go as well: the page keeps no copy of
    // the earlier favourites.
    act(() =>
      events.set(EventsState.events(eventPage(eventJson(4, { is_favorited: true })), 'none')),
    );
    expect(cards()).toEqual(['event-card-4']);
  });

  it.each([
    [
      'no favourite',
      EventsState.events(eventPage(eventJson(1)), 'none'),
      'You do not have any favorites',
    ],
    ['a catalogue not loaded yet', EventsState.initial(), null],
  ])('with %s', (_name, state, text) => {
    setUp(state);
    expect(cards()).toEqual([]);
    // A missing message gives undefined after `?.`, and `?? null` turns that into the null used in
    // the table.
    expect(screen.queryByText('You do not have any favorites')?.textContent ?? null).toBe(text);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [Language.en, 'Try again', 'The server could not answer'],
    [Language.ar, 'حاول مرة أخرى', 'تعذر على الخادم الرد'],
  ])(
    'a failed catalogue shows its failure, not "no favourites", and asks again (%s)',
    (language, retry, words) => {
      // The error carries no description, so the words shown have to come from the page's own
      // texts in the language of the case.
      const events = setUp(
        EventsState.failed(makeAppApiError({ error: 'server_error' }), 'none'),
        language,
      );
      expect(screen.getByRole('alert').textContent).toContain(words);
      expect(screen.queryByText(/server_error/)).toBeNull();
      expect(screen.queryByText('You do not have any favorites')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: retry }));
      expect(events.retries).toBe(1);
    },
  );
});
