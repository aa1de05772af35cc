/*
 * Checks the events tab by rendering it over state boxes that stand in for its blocs. `showTab`
 * puts a chosen state into the tab, takes the opening request out of `events.added`, and hands
 * back the boxes and a few DOM readers. A test then taps or types, or sets a new state inside
 * `act`, and compares the screen and the recorded events with what it expects. The boxes do not
 * answer requests, so the catalogue changes only when a test calls `events.set`. The presentation
 * is the exception: it sits in `eventShowType`, which the tests share and which has to be reset
 * after use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventsBloc, EventsState, eventShowType, type EventSort } from '@/application/events';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import { ChangeLanguageBloc, LanguageBloc, LanguageState } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { UserInfo } from '@/data/models/user-info';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import { provide } from '@/platform/bloc';
import { FakeLocationService, type FakeLocationSetup } from '@/platform/location/testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { startCatalogue } from '@/presentation/main/main-screen-head-start';
import { EventHomeScreen } from './event-home-screen';

/**
 * Three events with distinct names, so a search can be told from the full list: "falcon" leaves
 * one card, "opera" leaves none, and no search leaves three.
 */
const page = eventPage(
  eventJson(1, { name: 'Night Market' }),
  eventJson(2, { name: 'Falcon Show' }),
  eventJson(3, { name: 'Desert Concert' }),
);

/** The catalogue's holder as the tab sees it: states set by the test, and `retry`. */
class EventsBox extends StateBox<EventsState> {
  /**
   * Counts the calls of `retry`, which does not go through `added` and would otherwise leave no
   * trace.
   */
  retries = 0;
  /**
   * Settles at once and leaves the state alone, so the failed screen stays as it was after the
   * tap.
   */
  retry() {
    this.retries++;
    return Promise.resolve();
  }
}

/**
 * Without options the visitor is a guest with an English interface and no head start.
 * `interfaceLanguage` feeds only the language box, which the tab compares with the profile. The
 * words on the screen stay English in every case, so the queries by English label also hold for
 * the Arabic rows.
 */
function showTab(
  state: EventsState,
  location: FakeLocationSetup = {},
  {
    profile = { kind: 'initial' } as unknown,
    interfaceLanguage = Language.en,
    headStart = false,
  } = {},
) {
  // The casts here and below are needed because a box has only the part of a bloc that the tab
  // touches.
  const events = new EventsBox(state);
  // Has to come before the render: the tab looks for the head start in its mount effect. The
  // request it sends lands in this same box, so `opening` holds it too.
  if (headStart) startCatalogue(events as unknown as EventsBloc);
  const user = new StateBox<unknown>(profile);
  const language = new StateBox<LanguageState>(LanguageState.current(interfaceLanguage));
  const changeLanguage = new StateBox<unknown>({});
  const service = new FakeLocationService(location);
  const view = renderPage(() => <EventHomeScreen />, {
    language: Language.en,
    services: { location: service },
    blocs: [
      provide(EventsBloc, () => events as unknown as EventsBloc),
      provide(UserInfoBloc, () => user as unknown as UserInfoBloc),
      provide(LanguageBloc, () => language as unknown as LanguageBloc),
      provide(ChangeLanguageBloc, () => changeLanguage as unknown as ChangeLanguageBloc),
      provide(NavigationBloc, () => new StateBox<unknown>({}) as unknown as NavigationBloc),
      provide(UpdateFavoritesBloc, () => new UpdateFavoritesBloc({} as never)),
      provide(FavoritesListBloc, () => new StateBox<unknown>({}) as unknown as FavoritesListBloc),
    ] as never[],
  });
  // `splice(0)` empties the array in place and returns what was in it. Later checks of
  // `events.added` therefore see only what the test's own taps sent.
  const opening = events.added.splice(0); // the opening request
  // A function, not a value, so each call reads the names that are on the screen at that moment,
  // in document order.
  const cards = () =>
    screen.queryAllByRole('article').map((a) => a.querySelector('h2')?.textContent);
  // Uses `queryByRole`, which gives null when the banner is absent; `getByRole` would throw and
  // the hidden case could not be checked.
  const banner = () => screen.queryByRole('button', { name: 'More about the event' });
  return { ...view, events, user, changeLanguage, service, cards, banner, opening };
}

/**
 * Picks an order as a visitor does. The pattern matches both "Order by" and "Order by Time", so it
 * works whatever order is in force. The awaited `act` lets the promises started by the tap, such
 * as the permission and position steps, run on before the test compares anything.
 */
const pick = async (label: string) => {
  fireEvent.click(screen.getByRole('combobox', { name: /^Order by/ }));
  await act(async () => {
    fireEvent.click(screen.getByRole('option', { name: label }));
  });
};

// A phone-sized layout, so that the virtual list has rows to show.
beforeAll(() => {
  // The getters are replaced on the prototype, so every element reports 700 by 390. A simulated
  // DOM does no layout and reports 0, and a list that draws only visible rows would then draw
  // none.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

describe('events tab', () => {
  // The last column is the number of requests the tab itself has to send: one normally, none after
  // a head start.
  it.each([
    ['asks for the list with no order and no range', false, 1],
    // The request that choosing the main screen sent is the tab's own.
    ['finds it asked for already when the main screen has just been chosen', true, 0],
  ])('opening %s', (_name, headStart, sentByTab) => {
    const { opening } = showTab(EventsState.loading('none'), {}, { headStart });
    // `toEqual` treats an undefined property like an absent one, so the range may be either here.
    const request = { kind: 'getEvents', eventSort: 'none', selectedDateRange: undefined };
    // Both rows come to a single request: no head start plus one from the tab, or one head start
    // plus none. A tab that ignored the head start would give two and fail.
    expect(opening).toEqual([...(headStart ? [request] : []), ...Array(sentByTab).fill(request)]);
  });

  it.each<[EventSort, string]>([
    ['earliest', 'Order by Time'],
    // A nearest order without a position is unsorted: the hint shows.
    ['none', 'Order by'],
  ])('the order drop-down shows the order the list has (%s)', (sort, label) => {
    // The label comes from the order inside the state, with no tap involved. The screen turns
    // "none" into no selection, which leaves the bare hint.
    showTab(EventsState.events(page, sort));
    expect(screen.getByRole('combobox', { name: label })).toBeTruthy();
  });

  // The search runs over the list already held. "FALCON" finds "Falcon Show" in spite of the case,
  // "opera" finds nothing, and clearing brings back the three cards together with the banner.
  it('searches names in any letter case; a search hides the banner until it is cleared', () => {
    const { cards, banner } = showTab(EventsState.events(page, 'none'));
    expect(banner()).not.toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'FALCON' } });
    expect(cards()).toEqual(['Falcon Show']);
    expect(banner()).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'opera' } });
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(cards()).toHaveLength(3);
    expect(banner()).not.toBeNull();
  });

  it.each([
    [
      'an error body',
      makeAppApiError({ error: 'server_error', description: 'Internal error' }),
      'Internal error',
    ],
    [
      'an unreadable answer',
      makeAppApiError({ error: 'unreadable_answer' }),
      "The server's answer could not be read",
    ],
    ['no connection', makeAppApiError({ error: 'no_connection' }), 'No connection'],
  ])(
    'a failed catalogue says what failed and asks again on "Try again" (%s)',
    (_name, error, words) => {
      const { events, banner } = showTab(EventsState.failed(error, 'earliest'));
      // A description sent with the error is shown as it is; the other two rows have only a code,
      // and the screen has to find words for it.
      expect(screen.getByRole('alert').textContent).toContain(words);
      // A failure must not pass for an empty catalogue, and the raw error codes must not reach the
      // visitor.
      expect(screen.queryByText('No results found')).toBeNull();
      expect(screen.queryByText(/server_error|unreadable_answer|no_connection/)).toBeNull();
      expect(banner()).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(events.retries).toBe(1);
    },
  );

  it.each([
    ['an empty answer', '', 'No results found'],
    ['a search that matches nothing', 'opera', 'No results found'],
  ])('%s says "%s"', (_name, text, message) => {
    // A row with a search text gets three events that do not match it, a row without one gets an
    // empty page. Both roads to zero cards end in the same message, and neither counts as an
    // error.
    showTab(EventsState.events(text ? page : eventPage(), 'none'));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a new list (a favourite, a registration, a reload) stays narrowed by the search text', () => {
    const { events, cards } = showTab(EventsState.events(page, 'none'));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'falcon' } });
    // Event 2 is now a favourite, and event 4 has taken the place of event 3. Seeing 2 and 4 but
    // not 1 proves that the standing search was applied to the new list and not just kept from the
    // old result.
    const changed = eventPage(
      eventJson(1, { name: 'Night Market' }),
      eventJson(2, { name: 'Falcon Show', is_favorited: true }),
      eventJson(4, { name: 'Falcon Race' }),
    );
    act(() => events.set(EventsState.events(changed, 'earliest')));
    expect(cards()).toEqual(['Falcon Show', 'Falcon Race']);
  });

  // The dialog's code is imported on demand, so its route name appears some time after the tap,
  // hence `waitFor`. The drop-down still reads "Order by Time" because it follows the state of the
  // list, and no request was sent to change that.
  it('asks for nothing and explains when the location permission is refused for good', async () => {
    const { events, names } = showTab(EventsState.events(page, 'earliest'), {
      answer: 'deniedForever',
    });
    await pick('Place');
    expect(events.added).toEqual([]);
    await waitFor(() => expect(names()).toContain('NoLocationPermissionDialog'));
    expect(await screen.findByRole('alertdialog', { name: 'No Location Permission' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Order by Time' })).toBeTruthy();
  });

  // The coordinates travel as text, so the number 24.7136 is expected as '24.7136'.
  it('sends the position with the nearest order', async () => {
    const { events } = showTab(EventsState.events(page, 'none'), {
      permission: 'granted',
      position: { latitude: 24.7136, longitude: 46.6753 },
    });
    await pick('Place');
    expect(events.added).toEqual([
      {
        kind: 'getEvents',
        eventSort: 'nearest',
        selectedDateRange: undefined,
        latitude: '24.7136',
        longitude: '46.6753',
      },
    ]);
  });

  // The flag after the order in `loading`, and the last one in `events`, says that the list is the
  // filter's. The mark has to show during the filtered load as well as after it, and go once an
  // unfiltered load begins.
  it("the filter button carries its mark while the catalogue is the filter's", () => {
    const { events } = showTab(EventsState.events(page, 'none'));
    const mark = () => screen.queryByTestId('filter-dot');
    expect(mark()).toBeNull();
    act(() => events.set(EventsState.loading('none', true)));
    expect(mark()).not.toBeNull();
    act(() => events.set(EventsState.events(page, 'none', undefined, true)));
    expect(mark()).not.toBeNull();
    act(() => events.set(EventsState.loading('none')));
    expect(mark()).toBeNull();
  });

  describe('presentations', () => {
    // The chosen presentation outlives the rendered tab, so without this reset the next test would
    // start with whatever the last one picked.
    afterEach(() => eventShowType.select('category'));
    // Counts the cards of each presentation by the prefix of their test ids and lists the pressed
    // switches. Comparing all three together shows that one kind of card replaced the other and
    // that a single switch is pressed.
    const shown = () => ({
      large: screen.queryAllByTestId(/^event-card-/).length,
      wide: screen.queryAllByTestId(/^event-side-card-/).length,
      pressed: screen
        .getAllByRole('button', { pressed: true })
        .map((b) => b.getAttribute('aria-label')),
    });

    it('a switch redraws the catalogue in its presentation and reloads the list', () => {
      const { events } = showTab(EventsState.events(page, 'earliest'));
      expect(shown()).toEqual({ large: 3, wide: 0, pressed: ['Large cards'] });
      fireEvent.click(screen.getByRole('button', { name: 'List' }));
      expect(shown()).toEqual({ large: 0, wide: 3, pressed: ['List'] });
      // The list was ordered by "earliest", yet the reload carries no order; sending "earliest"
      // here would fail the test.
      expect(events.added).toEqual([
        { kind: 'getEvents', eventSort: undefined, selectedDateRange: undefined },
      ]);
    });

    it('the presentation chosen stays when the tab is left and shown again', () => {
      const first = showTab(EventsState.events(page, 'none'));
      fireEvent.click(screen.getByRole('button', { name: 'List' }));
      // The first tab has to be gone before the second is rendered, or the queries would count the
      // cards of both, six instead of three.
      first.view.unmount();
      showTab(EventsState.events(page, 'none'));
      expect(shown()).toEqual({ large: 0, wide: 3, pressed: ['List'] });
    });

    it('the tab redraws when the presentation in force changes elsewhere', () => {
      showTab(EventsState.events(page, 'none'));
      // Changes the presentation without touching a button, which shows that the tab listens to
      // the shared value and not just to its own taps.
      act(() => eventShowType.select('list'));
      expect(shown()).toEqual({ large: 0, wide: 3, pressed: ['List'] });
    });
  });

  // Holds only the profile fields the tab reads; there is no picture, so the avatar gets no
  // address.
  const signedIn = (lang: string) => ({
    kind: 'success',
    userInfo: { login: 'sara@x.test', lang, partnerId: { id: 1 } } as UserInfo,
  });
  // Under the Arabic interface a profile in 'en_US' differs and is aligned, one in 'ar_001'
  // already matches, and a guest has no profile to align.
  it.each([
    ['an English profile under the Arabic interface', signedIn('en_US'), true],
    ['matching languages', signedIn('ar_001'), false],
    ['a guest', { kind: 'initial' }, false],
  ])('aligns the back end language once at opening: %s', (_name, profile, aligned) => {
    const { changeLanguage, user } = showTab(
      EventsState.initial(),
      {},
      { profile, interfaceLanguage: Language.ar },
    );
    expect(changeLanguage.added).toEqual(
      aligned ? [{ kind: 'change', language: Language.ar }] : [],
    );
    // The profile is fetched again under the login it already has, and only when the language
    // change was sent.
    expect(user.added).toEqual(aligned ? [{ kind: 'get', email: 'sara@x.test' }] : []);
  });
});
