/*
 * Renders the details page over hand-set state boxes instead of the real blocs, so a test can move
 * the catalogue, the other events and the favourite answers through their states one step at a
 * time. `showPage` mounts the page for event 4 and returns the boxes; tests then set a state
 * inside `act` and read the screen, or look at which requests the page added. The first group
 * covers the tickets section, the second what the page keeps or drops when the lists change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventsSimilarBloc, EventsSimilarState } from '@/application/event-details';
import { EventsBloc, EventsState } from '@/application/events';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import {
  FavoritesListBloc,
  UpdateFavoritesBloc,
  UpdateFavoritesState,
} from '@/application/favorites';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { UserInfoState } from '@/application/user-info/user-info-state';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import type { Event } from '@/data/models/events';
import type { UserInfo } from '@/data/models/user-info';
import { provide } from '@/platform/bloc';
import { FakeLauncher } from '@/platform/launcher/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { EventDetailsScreen } from './event-details-screen';

// The carousel needs a real layout; it is not what these tests look at.
vi.mock('./details/image-slider-demo', () => ({ ImageSliderDemo: () => null }));

/**
 * The page offers Register when at least one type has `seats_available` of 1 or more, so 0 makes a
 * full type.
 */
const seats = (id: number, available: number) => ({
  id,
  name: `Type ${id}`,
  seats_max: 10,
  description: '',
  seats_available: available,
});
/**
 * Counts and ids come from the position: group(3, 'A', 'B') holds A with count 1 and id 0, and B
 * with count 2 and id 1. Ids repeat between groups, which the page allows because it keys the rows
 * by index.
 */
const group = (partnerId: number, ...names: string[]) => ({
  partner_id: partnerId,
  tickets: names.map((name, i) => ({ count: i + 1, event_ticket_id: i, name, description: '' })),
});

/**
 * Counts the retries, since the page's "Try again" calls `retry` on the bloc directly instead of
 * adding an event.
 */
class EventsBox extends StateBox<EventsState> {
  retries = 0;
  retry() {
    this.retries++;
    return Promise.resolve();
  }
}

/**
 * Reports no toggle as pending, whichever event is asked about.
 */
class FavoritesBox extends StateBox<UpdateFavoritesState> {
  isInFlight() {
    return false;
  }
}

/**
 * `changes` overrides fields of event 4, and `openedWith` is passed as the page's `event` prop.
 * The list holds event 4 at mount, so the page starts from the list's copy and not from
 * `openedWith`.
 */
function showPage(
  changes: Record<string, unknown>,
  similar: EventsSimilarState = EventsSimilarState.initial(),
  { openedWith }: { openedWith?: Event } = {},
) {
  // Event 9 is there so that the strip has a card to show beside the page's own event.
  const page = eventPage(
    eventJson(4, { name: 'Oud Recital', ...changes }),
    eventJson(9, { name: 'Jazz Night' }),
  );
  const events = new EventsBox(EventsState.events(page, 'none'));
  const similarBox = new StateBox<EventsSimilarState>(similar);
  const favorites = new FavoritesBox(UpdateFavoritesState.initial());
  const user = new StateBox<UserInfoState>({ kind: 'success', userInfo: {} as UserInfo });
  renderPage(() => <EventDetailsScreen eventId={4} event={openedWith} />, {
    language: Language.en,
    services: { launcher: new FakeLauncher() },
    blocs: [
      provide(EventsBloc, () => events as unknown as EventsBloc),
      provide(EventsSimilarBloc, () => similarBox as unknown as EventsSimilarBloc),
      provide(UpdateFavoritesBloc, () => favorites as unknown as UpdateFavoritesBloc),
      provide(FavoritesListBloc, () => new StateBox<unknown>({}) as unknown as FavoritesListBloc),
      provide(UserInfoBloc, () => user as unknown as UserInfoBloc),
    ] as never[],
  });
  return { page, events, similar: similarBox, favorites };
}

const registerButton = () => screen.queryByRole('button', { name: 'Register' });
/**
 * Null means that no list is drawn, while an empty array means a list without tickets; the cases
 * below tell the two apart.
 */
const reservedNames = () =>
  screen.queryByTestId('reserved-tickets')
    ? [...screen.getByTestId('reserved-tickets').querySelectorAll('strong')].map(
        (s) => s.textContent,
      )
    : null;

describe('event details: the tickets section', () => {
  // [case, event fields, Register shown, reserved ticket names (null: no list)]
  it.each([
    [
      'free seats on one type among full ones',
      { event_ticket_ids: [seats(1, 0), seats(2, 1)] },
      true,
      null,
    ],
    ['every type full', { event_ticket_ids: [seats(1, 0), seats(2, 0)] }, false, null],
    ['no ticket types', {}, false, null],
    [
      'registered: every reserved ticket of every group, in order',
      {
        is_participating: true,
        event_ticket_ids: [seats(1, 5)],
        partner_tickets_data: [group(3, 'A', 'B'), group(8, 'C')],
      },
      false,
      ['A', 'B', 'C'],
    ],
    [
      'registered without reserved tickets',
      { is_participating: true, event_ticket_ids: [seats(1, 5)] },
      false,
      [],
    ],
  ])('%s', (_name, changes, register, reserved) => {
    // Seats of 0 and 1 show Register because one free type is enough. A registered visitor gets
    // the reserved list even with 5 seats free, as the page checks participation first.
    showPage(changes);
    expect(registerButton() !== null).toBe(register);
    expect(reservedNames()).toEqual(reserved);
    // The badge sits beside the name, so the search is limited to the heading's parent.
    const titleRow = screen.getByRole('heading', { level: 1 }).parentElement!;
    // In the table `reserved` is non-null exactly for the registered cases, so it also tells
    // whether the badge is expected.
    expect(within(titleRow).queryByText('Registered') !== null).toBe(reserved !== null);
  });
});

describe('event details: other events and reloads', () => {
  const strip = () => screen.queryByTestId('other-events');
  // The page gives the strip's cards heading level 3; its own event becomes an empty slot without
  // a heading and so drops out of the names.
  const stripNames = () => [...strip()!.querySelectorAll('h3')].map((h) => h.textContent);

  it('leaves out its own event from the strip, keeping the heading when nothing else is left', () => {
    const { similar, page } = showPage({}, EventsSimilarState.initial());
    act(() => similar.set(EventsSimilarState.similarEvents(page)));
    expect(stripNames()).toEqual(['Jazz Night']);
    // The list still has one entry, the page's own event, so the section and its heading stay. The
    // empty list set afterwards removes both.
    act(() => similar.set(EventsSimilarState.similarEvents(eventPage(eventJson(4)))));
    expect(screen.getByText('More from this Event')).toBeTruthy();
    expect(stripNames()).toEqual([]);
    act(() => similar.set(EventsSimilarState.similarEvents(eventPage())));
    expect(screen.queryByText('More from this Event')).toBeNull();
  });

  it('a failed strip shows its failure and asks again on "Try again"', () => {
    const { similar } = showPage(
      {},
      EventsSimilarState.failed(makeAppApiError({ error: 'no_connection' })),
    );
    expect(screen.getByRole('alert').textContent).toContain('No connection');
    // The page already asked for the other events while mounting; emptying the log leaves just the
    // request made by the button.
    similar.added.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(similar.added).toEqual([{ kind: 'getSimilarEvents', eventId: 4 }]);
  });

  const title = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null;
  // Throws when no heart is drawn, so use it only while the event is shown.
  const heart = () => screen.getByTestId('favorite-button-4').getAttribute('aria-pressed');

  it('shows a loading mark while the catalogue reloads and the event with the next list', () => {
    const { events, page } = showPage({});
    // The page still holds its own copy here, but loading is checked before that copy is used.
    act(() => events.set(EventsState.loading('none')));
    expect(title()).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => events.set(EventsState.events(page, 'none')));
    expect(title()).toBe('Oud Recital');
  });

  it('a failed catalogue shows its failure with "Try again", not an earlier copy', () => {
    const { events } = showPage({ is_favorited: true });
    act(() => events.set(EventsState.failed(makeAppApiError({ error: 'timeout' }), 'none')));
    expect(title()).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('took too long');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(events.retries).toBe(1);
  });

  it('a reset catalogue (sign-out) shows no event, not even the one it was opened with', () => {
    // Marked as participating, so falling back to this copy would bring the "Registered" badge
    // onto the screen.
    const opened = eventPage(eventJson(4, { name: 'Oud Recital', is_participating: true }))
      .events[0];
    const { events } = showPage({}, EventsSimilarState.initial(), { openedWith: opened });
    act(() => events.set(EventsState.initial()));
    expect(title()).toBeNull();
    expect(screen.queryByText('Registered')).toBeNull();
    expect(screen.getByText('This event is not available now')).toBeTruthy();
  });

  it('after a session ends, a guest list without the event shows nothing of the account', () => {
    const { events, similar, page } = showPage(
      { is_participating: true, is_favorited: true, partner_tickets_data: [group(3, 'VIP')] },
      EventsSimilarState.initial(),
    );
    // Fills the strip first, so that its absence after the reset shows it was really taken away.
    act(() => similar.set(EventsSimilarState.similarEvents(page)));
    expect(screen.getByText('Registered')).toBeTruthy();
    similar.added.length = 0;
    act(() => {
      events.set(EventsState.initial());
      similar.set(EventsSimilarState.initial());
    });
    // The other events are the ended account's copies too: they are asked for again.
    expect(strip()).toBeNull();
    // The exact match also proves that the reset brings one new request and not several.
    expect(similar.added).toEqual([{ kind: 'getSimilarEvents', eventId: 4 }]);
    act(() => events.set(EventsState.loading('none')));
    // This is the step that would expose a kept copy: with a loaded list lacking event 4, the page
    // falls back to its own copy, which the reset must have cleared.
    act(() => events.set(EventsState.events(eventPage(eventJson(9)), 'none')));
    expect(title()).toBeNull();
    expect(screen.queryByText('Registered')).toBeNull();
    expect(screen.queryByTestId('reserved-tickets')).toBeNull();
    expect(screen.queryByTestId('favorite-button-4')).toBeNull();
    expect(screen.getByText('This event is not available now')).toBeTruthy();
  });

  it('without the event in the list it shows its own copy, which follows the favourite answers', () => {
    const opened = eventPage(eventJson(4, { name: 'Oud Recital' })).events[0];
    const { events, favorites } = showPage({}, EventsSimilarState.initial(), {
      openedWith: opened,
    });
    // The list's copy is the newer: it is a favourite there.
    act(() =>
      events.set(
        EventsState.events(
          eventPage(eventJson(4, { name: 'Oud Recital', is_favorited: true })),
          'none',
        ),
      ),
    );
    // Event 4 leaves the list without a reset, so the page's own copy stays. The pressed heart
    // shows that this copy was taken from the list's later version, not from the one the page was
    // opened with.
    act(() => events.set(EventsState.events(eventPage(eventJson(9)), 'none')));
    expect(title()).toBe('Oud Recital');
    expect(heart()).toBe('true');
    act(() => favorites.set(UpdateFavoritesState.updated(false, 4, [])));
    expect(heart()).toBe('false');
    // An answer about event 9 must not touch the copy of event 4, so the heart stays unpressed
    // although this answer adds a favourite.
    act(() => favorites.set(UpdateFavoritesState.updated(true, 9, [])));
    expect(heart()).toBe('false');
  });
});
