import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventsBloc, EventsState } from '@/application/events';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { Language } from '@/data/models/core/language';
import { provide } from '@/platform/bloc';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { FavoritesScreen } from './favorites-screen';

function setUp(state: EventsState) {
  const events = new StateBox<EventsState>(state);
  const other = () => {
    return new StateBox<unknown>({ kind: 'initial' }) as never;
  };
  renderPage(() => <FavoritesScreen showBack={false} />, {
    language: Language.en,
    blocs: [
      provide(EventsBloc, () => events as unknown as EventsBloc),
      provide(UpdateFavoritesBloc, () => new UpdateFavoritesBloc({} as never)),
      provide(FavoritesListBloc, other),
      provide(UserInfoBloc, other),
    ] as never[],
  });
  return events;
}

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
    [
      'a failed catalogue',
      EventsState.failed({ error: 'e', description: 'd' } as never, 'none'),
      null,
    ],
  ])('with %s', (_name, state, text) => {
    setUp(state);
    expect(cards()).toEqual([]);
    expect(screen.queryByText('You do not have any favorites')?.textContent ?? null).toBe(text);
  });
});
