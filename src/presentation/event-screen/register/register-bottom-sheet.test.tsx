/*
 * Drives the registration sheet through its buttons and fields, with a real registration bloc over
 * a fake back end whose answers each test releases by hand. That control over timing lets a test
 * close the sheet before or after the answer. An answer to an open sheet is shown there; after
 * closing, the listener rendered on the page beneath has to deal with it. Results are read in
 * three places: the events added to the catalogue box, the snack bar queue, and the value the
 * sheet's promise settles with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventRegisterationBloc } from '@/application/event-details';
import { EventsBloc, EventsState, type EventsEvent } from '@/application/events';
import { eventJson, eventPage } from '@/application/events/event-fixtures';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { UserInfoState } from '@/application/user-info/user-info-state';
import { ApiResult } from '@/data/models/core/api-result';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { Language } from '@/data/models/core/language';
import type { Event, RegisterEventBody } from '@/data/models/events';
import type { UserInfo } from '@/data/models/user-info';
import { provide } from '@/platform/bloc';
import { deferred, type Deferred } from '@/platform/bloc/bloc-testing';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { CatalogueListener } from '../catalogue-listener';
import { showRegisterBottomSheet } from './register-bottom-sheet';

/**
 * A ticket type in the snake_case form of the back end's JSON, which eventPage turns into the
 * model.
 */
const type = (id: number, name: string, seatsMax: number, seatsAvailable: number) => ({
  id,
  name,
  seats_max: seatsMax,
  description: `${name} seats`,
  seats_available: seatsAvailable,
});

/**
 * Event 5 covers three cases: fewer free seats than the maximum (2 of 10), all seats free (5 of
 * 5), and none free.
 */
const event = eventPage(
  eventJson(5, {
    event_ticket_ids: [
      type(11, 'Standard', 10, 2),
      type(12, 'VIP', 5, 5),
      type(13, 'Sold out', 8, 0),
    ],
  }),
).events[0];

/**
 * Partner id 42 is what the reserved tickets must carry; the cast allows a profile with just the
 * fields needed here.
 */
const profile: UserInfoState = {
  kind: 'success',
  userInfo: { login: 'v@x.test', partnerId: { id: 42 } } as UserInfo,
};

/**
 * The sheet over a page, with the listener that outlives it (as the root
 * view holds it).
 */
function openSheet({
  language = Language.en,
  userInfo = profile,
}: { language?: Language; userInfo?: UserInfoState } = {}) {
  // Requests and their pending answers are pushed together, so answers[n] always belongs to
  // sent[n].
  const sent: [number, RegisterEventBody][] = [];
  const answers: Deferred<ApiResult<DefaultResponse>>[] = [];
  const registration = new EventRegisterationBloc({
    registerInEvent: (eventId: number, body: RegisterEventBody) => {
      sent.push([eventId, body]);
      const d = deferred<ApiResult<DefaultResponse>>();
      answers.push(d);
      return d.promise;
    },
  } as never);
  const events = new StateBox<unknown>({ kind: 'initial' });
  const user = new StateBox<UserInfoState>(userInfo);
  const box = () => new StateBox<unknown>({ kind: 'initial' });
  const page = renderPage(
    () => (
      <>
        <p>details</p>
        <CatalogueListener />
      </>
    ),
    {
      language,
      blocs: [
        provide(EventRegisterationBloc, () => registration),
        provide(EventsBloc, () => events as unknown as EventsBloc),
        provide(UserInfoBloc, () => user as unknown as UserInfoBloc),
        provide(UpdateFavoritesBloc, () => box() as unknown as UpdateFavoritesBloc),
        provide(FavoritesListBloc, () => box() as unknown as FavoritesListBloc),
      ] as never[],
    },
  );
  // Undefined is a genuine result of the sheet, so the word 'open' marks a promise that hasn't
  // settled yet.
  let closed: Event | undefined | 'open' = 'open';
  act(() => {
    void showRegisterBottomSheet(page.nav, event).then((r) => (closed = r));
  });
  const row = (id: number) => screen.getByTestId(`ticket-row-${id}`);
  const count = (id: number) => within(row(id)).getByTestId(`ticket-count-${id}`).textContent;
  const tap = (id: number, sign: 'more' | 'less', times = 1) => {
    // The patterns accept the English or the Arabic label, so the same helper serves both
    // languages.
    const button = within(row(id)).getByRole('button', {
      name: sign === 'more' ? /^(One more ticket|تذكرة أخرى)/ : /^(One ticket less|تذكرة أقل)/,
    });
    for (let i = 0; i < times; i++) fireEvent.click(button);
  };
  const confirm = () =>
    fireEvent.click(screen.getByRole('button', { name: /^(Confirm Register|تأكيد التسجيل)$/ }));
  // Resolves the nth request and awaits it inside act, so the state updates that follow are
  // applied before the test goes on.
  const answer = async (n: number, result: ApiResult<DefaultResponse>) => {
    await act(async () => {
      answers[n].resolve(result);
      await answers[n].promise;
    });
  };
  /** A tap on the tinted veil behind the sheet. */
  const tapVeil = () =>
    act(() => {
      // Relies on the route's name and on the veil being the first element of its layer.
      const layer = page.view.container.querySelector('[data-route="RegisterBottomSheet"]');
      fireEvent.click(layer!.firstElementChild!);
    });
  return {
    ...page,
    sent,
    events,
    row,
    count,
    tap,
    confirm,
    answer,
    tapVeil,
    // A function, because the variable changes after this object is returned; a plain property
    // would stay 'open'.
    closed: () => closed,
  };
}

/**
 * Picks out the reserveEvent entries and unwraps their events in one step; other kinds contribute
 * an empty list.
 */
const reservedIn = (events: StateBox<unknown>): Event[] =>
  (events.added as EventsEvent[]).flatMap((e) => (e.kind === 'reserveEvent' ? [e.event] : []));

describe('registration sheet', () => {
  // For type 11, five taps stop at 2, the free seats, and not at the maximum of 10; for type 12,
  // seven taps stop at 5.
  it('counts tickets between 0 and the seats still free, and offers no sold-out type', () => {
    const { count, tap } = openSheet();
    expect(screen.queryByTestId('ticket-row-13')).toBeNull();
    tap(11, 'less');
    expect(count(11)).toBe('0');
    tap(11, 'more', 5);
    expect(count(11)).toBe('2');
    tap(12, 'more', 7);
    expect(count(12)).toBe('5');
  });

  it('sends nothing and says so when no ticket is chosen', () => {
    const { confirm, sent } = openSheet();
    confirm();
    expect(sent).toEqual([]);
    expect(snackBarQueue.shown?.text).toBe('Select tickets to register');
  });

  it('registers the chosen lines and puts the registered event in the catalogue', async () => {
    const { tap, confirm, sent, answer, events, closed } = openSheet();
    fireEvent.change(screen.getByPlaceholderText('Full name'), { target: { value: 'Sara' } });
    // Mixed case on purpose: the request below expects the address in lower case, while the name
    // keeps its capital.
    fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: 'Sara@X.test' } });
    tap(11, 'more', 2);
    confirm();
    // Only type 11 is sent, as the VIP count stayed at 0; the untouched phone field goes out as an
    // empty string.
    expect(sent).toEqual([
      [
        5,
        {
          allTickets: [
            { ticketNumbers: 2, eventTicketId: 11, email: 'sara@x.test', name: 'Sara', phone: '' },
          ],
        },
      ],
    ]);
    await answer(0, ApiResult.success({ message: 'ok' }));
    const reserved = events.added as EventsEvent[];
    expect(reserved).toHaveLength(1);
    const registered = (reserved[0] as Extract<EventsEvent, { kind: 'reserveEvent' }>).event;
    expect(registered.isParticipating).toBe(true);
    expect(registered.partnerTicketsData).toEqual([
      {
        partnerId: 42,
        tickets: [{ count: 2, eventTicketId: 11, name: 'Standard', description: 'Standard seats' }],
      },
    ]);
    // Standard still reports 2 free seats although 2 were just reserved: the copy leaves the seat
    // counts alone.
    expect(registered.eventTicketIds).toEqual(event.eventTicketIds);
    // Compares identity: the page that opened the sheet receives the very object the catalogue was
    // given.
    expect(closed()).toBe(registered);
  });

  it("shows the back end's refusal, keeps the choices and can send again", async () => {
    const { tap, confirm, sent, answer, count, events, closed } = openSheet();
    tap(12, 'more');
    confirm();
    await answer(
      0,
      ApiResult.failure(
        makeAppApiError({ error: 'not_enough_seats', description: 'Only 3 seats are left' }),
      ),
    );
    // The alert shows the error's description, not its code.
    expect(screen.getByRole('alert').textContent).toBe('Only 3 seats are left');
    expect(count(12)).toBe('1');
    expect(events.added).toEqual([]);
    expect(closed()).toBe('open');
    confirm();
    // The old refusal disappears as soon as the second request is sent, before any answer to it.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent).toHaveLength(2);
    expect(sent[1][1].allTickets).toHaveLength(1);
  });
});

describe('registration sheet closed before the answer', () => {
  const refusal = makeAppApiError({ error: 'not_enough_seats', description: 'Only 3 seats left' });

  it('an accepted registration still reaches the catalogue and the page that opened the sheet', async () => {
    const { tap, confirm, answer, tapVeil, events, closed, names } = openSheet();
    // Spies without replacing the method, since this test expects no call at all.
    const shown = vi.spyOn(snackBarQueue, 'show');
    tap(12, 'more', 3);
    confirm();
    tapVeil();
    // The sheet's route is gone, yet its promise is still pending: closing with a request on its
    // way hands the promise over to lateRegistrations instead of settling it.
    expect(names()).toEqual(['first']);
    expect(closed()).toBe('open');
    await answer(0, ApiResult.success({ message: 'ok' }));
    const reserved = reservedIn(events);
    expect(reserved).toHaveLength(1);
    expect(reserved[0].isParticipating).toBe(true);
    expect(reserved[0].partnerTicketsData).toEqual([
      {
        partnerId: 42,
        tickets: [{ count: 3, eventTicketId: 12, name: 'VIP', description: 'VIP seats' }],
      },
    ]);
    expect(closed()).toBe(reserved[0]);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  // The registration is applied to the catalogue's current copy of event 5. Building on the copy
  // the sheet held would lose the favourite set while the answer was pending.
  it("keeps what the catalogue's copy gained since the sheet closed", async () => {
    const { tap, confirm, answer, tapVeil, events } = openSheet();
    tap(11, 'more');
    confirm();
    tapVeil();
    // A favourite answered meanwhile.
    act(() =>
      events.set(EventsState.events(eventPage(eventJson(5, { is_favorited: true })), 'none')),
    );
    await answer(0, ApiResult.success({ message: 'ok' }));
    const [reserved] = reservedIn(events);
    expect(reserved.isFavorited).toBe(true);
    expect(reserved.isParticipating).toBe(true);
  });

  // The Arabic row gives only the start of the message, so the check is startsWith rather than
  // equality.
  it.each([
    ['en', Language.en, 'The registration could not be completed. Only 3 seats left'],
    ['ar', Language.ar, 'تعذر إتمام التسجيل. '],
  ])('a refused one is told by a snack bar (%s)', async (_name, language, words) => {
    const { tap, confirm, answer, tapVeil, events, closed } = openSheet({ language });
    // The empty implementation keeps the message out of the queue, which other tests share.
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    tap(11, 'more');
    confirm();
    tapVeil();
    await answer(0, ApiResult.failure(refusal));
    expect(shown).toHaveBeenCalledOnce();
    // Read before the restore, so the check doesn't depend on recorded calls outliving it.
    const text = shown.mock.calls[0][0];
    shown.mockRestore();
    expect(text.startsWith(words)).toBe(true);
    expect(reservedIn(events)).toEqual([]);
    // A refusal still settles the promise, with undefined, so the waiting page isn't left hanging.
    expect(closed()).toBeUndefined();
  });

  // The sheet never handed this request over, so the listener finds no late registration for it
  // and stays silent.
  it('an open sheet keeps its refusal to itself', async () => {
    const { tap, confirm, answer } = openSheet();
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    tap(11, 'more');
    confirm();
    await answer(0, ApiResult.failure(refusal));
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
    expect(screen.getByRole('alert').textContent).toBe('Only 3 seats left');
  });

  it('an answer that comes after the session ended shows nothing', async () => {
    const { tap, confirm, answer, tapVeil, events, closed } = openSheet();
    const shown = vi.spyOn(snackBarQueue, 'show').mockImplementation(() => {});
    tap(11, 'more');
    confirm();
    tapVeil();
    // The box already starts at initial, so events are loaded first; only then is going back to
    // initial a change that can signal the end of the session.
    act(() => events.set(EventsState.events(eventPage(eventJson(5)), 'none')));
    act(() => events.set(EventsState.initial('none')));
    // By now the waiting registration has been dropped and settled with undefined, so even an
    // accepted answer finds nothing to take.
    await answer(0, ApiResult.success({ message: 'ok' }));
    expect(reservedIn(events)).toEqual([]);
    expect(closed()).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a sheet closed with no request on its way settles at once, with nothing', async () => {
    const { tapVeil, closed } = openSheet();
    tapVeil();
    // The empty async act lets the promise's then callback run before the result is read.
    await act(async () => {});
    expect(closed()).toBeUndefined();
  });
});

describe('the reserved tickets without a loaded profile', () => {
  // Covers both ways to a reserved event: the open sheet handling its own answer, and the listener
  // handling it after closing.
  it.each([
    ['open', 'initial'],
    ['open', 'failed'],
    ['closed', 'initial'],
  ] as const)('carry the partner id 0 (sheet %s, profile %s)', async (sheet, kind) => {
    const userInfo = (
      kind === 'initial'
        ? { kind: 'initial' }
        : { kind: 'failed', appApiError: makeAppApiError({ error: 'x', description: 'y' }) }
    ) as UserInfoState;
    const { tap, confirm, answer, tapVeil, events, sent } = openSheet({ userInfo });
    tap(11, 'more');
    confirm();
    // With the sheet closed first, the listener builds the registered event, and it must fall back
    // to 0 in the same way.
    if (sheet === 'closed') tapVeil();
    await answer(0, ApiResult.success({ message: 'ok' }));
    // The request itself carries no partner: only the lines as entered.
    expect(Object.keys(sent[0][1])).toEqual(['allTickets']);
    // One group with id 0 is expected, not an empty list: the tickets are kept even when the
    // visitor's partner is unknown.
    const [reserved] = reservedIn(events);
    expect(reserved.partnerTicketsData.map((d) => d.partnerId)).toEqual([0]);
  });
});
