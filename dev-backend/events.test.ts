/*
 * Tests registration, favourites, tracks and the map page through real requests, and compares the
 * replies with the back end's state, which the tests can read directly. One back end and one
 * signed-in visitor serve the whole file, so bookings made by one test are still there for the
 * next. For that reason the tests note the seats left before they act and compare with that
 * number, not with a fixed one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { visitor, withBackend } from './test-client';

let t: Awaited<ReturnType<typeof withBackend>>;
let token: string;
beforeAll(async () => {
  t = await withBackend();
  token = await t.signIn(visitor.login, visitor.password);
});
afterAll(() => t.backend.stop());

const line = (ticket: number, count: number) => ({
  no_of_tickets: count,
  event_ticket_id: ticket,
  email: visitor.login,
  name: 'Demo Visitor',
  phone: '',
});
/**
 * The default token is evaluated at each call, so it picks up the value that beforeAll assigns.
 * The spelling of the body key is part of the request format.
 */
const register = (eventId: number, lines: unknown[], as = token) =>
  t.call({
    method: 'POST',
    path: `event/${eventId}/register`,
    token: as,
    body: { registeration: lines },
  });
/**
 * Without a token the request is made as a guest; there is no default here, unlike in register.
 */
const eventAs = async (id: number, as?: string) =>
  (
    await t.call({
      path: `event.event/${id}`,
      token: as,
      params: {
        query:
          '{is_favorited,is_participating,partner_tickets_data,registration_ids{id,name,partner_id},event_ticket_ids{id,seats_available}}',
      },
    })
  ).json as Record<string, unknown>;

/** An upcoming event with its first ticket type and the seats left of it. */
function upcoming(minSeats: number) {
  // These are the live records of the back end, so a ticket found here shows later bookings. Event
  // 4 is passed over because the demo visitor already holds two tickets for it, which would add to
  // the expected counts.
  const { events, tickets } = t.backend.state;
  for (const e of events.values()) {
    const ticket = tickets.get(e.ticketIds[0])!;
    if (e.end.getTime() > Date.now() && ticket.seatsAvailable >= minSeats && e.id !== 4)
      return { event: e, ticket };
  }
  throw new Error('no upcoming event');
}

describe('registration with tickets', () => {
  it('books the seats and shows the tickets to the visitor who booked them only', async () => {
    const { event, ticket } = upcoming(3);
    const before = ticket.seatsAvailable;
    // Two lines for the same ticket type must add up: 2 + 1 takes three seats and comes back below
    // as one entry with count 3.
    const r = await register(event.id, [line(ticket.id, 2), line(ticket.id, 1)]);
    expect(r).toEqual({ status: 200, json: { message: expect.any(String) } });
    expect(ticket.seatsAvailable).toBe(before - 3);
    const mine = await eventAs(event.id, token);
    expect(mine.is_participating).toBe(true);
    expect(mine.partner_tickets_data).toEqual([
      {
        partner_id: 1,
        tickets: [
          {
            count: 3,
            event_ticket_id: ticket.id,
            name: expect.any(String),
            description: expect.anything(),
          },
        ],
      },
    ]);
    const guest = await eventAs(event.id);
    expect(guest).toMatchObject({
      is_participating: false,
      partner_tickets_data: [],
      registration_ids: [],
    });
  });

  // Each row gives a name, a function that builds the lines from the seats left and the ticket id,
  // and the status. A shortage of seats is a 409; input that can never be booked is a 400.
  it.each([
    ['more seats than are left', (seats: number, ticket: number) => [line(ticket, seats + 1)], 409],
    ['a ticket type of another event', (_s: number) => [line(99_999, 1)], 400],
    ['no ticket at all', (_s: number, ticket: number) => [line(ticket, 0)], 400],
    [
      'a count that is not a whole number',
      (_s: number, ticket: number) => [line(ticket, 1.5)],
      400,
    ],
    ['an empty list', () => [], 400],
  ])('refuses %s with an error body and books nothing', async (_what, lines, status) => {
    const { event, ticket } = upcoming(1);
    const before = ticket.seatsAvailable;
    const r = await register(event.id, lines(before, ticket.id));
    expect(r.status).toBe(status);
    expect(r.json).toEqual({ type: expect.any(String), message: expect.any(String) });
    expect(ticket.seatsAvailable).toBe(before);
  });

  it('refuses a request whose second line overbooks, keeping the first line unbooked', async () => {
    const { event, ticket } = upcoming(2);
    const before = ticket.seatsAvailable;
    // Each line would fit on its own, but together they ask for one seat too many. With 65 left
    // the request is for 1 + 65 = 66, so the back end has to check the sum before it takes any
    // seat.
    expect((await register(event.id, [line(ticket.id, 1), line(ticket.id, before)])).status).toBe(
      409,
    );
    expect(ticket.seatsAvailable).toBe(before);
  });

  it('answers 404 for an unknown event', async () => {
    expect((await register(123_456, [line(1, 1)])).status).toBe(404);
  });
});

describe('favourites', () => {
  it('adds and removes a favourite for the signed-in visitor only', async () => {
    // Event 9 is not among the seeded favourites, so it starts unmarked, and the removal at the
    // end restores that state.
    const add = await t.call({
      method: 'POST',
      path: 'events/favorite/add',
      token,
      body: { event_id: 9 },
    });
    expect(add.status).toBe(200);
    expect((await eventAs(9, token)).is_favorited).toBe(true);
    expect((await eventAs(9)).is_favorited).toBe(false);
    const favourites = await t.call({
      path: 'event.event',
      token,
      params: { query: '{id}', filter: '[["is_favorited", "=", true]]' },
    });
    expect((favourites.json as { result: { id: number }[] }).result.map((e) => e.id)).toContain(9);
    const remove = await t.call({
      method: 'DELETE',
      path: 'events/favorite/remove',
      token,
      body: { event_id: 9 },
    });
    expect(remove.status).toBe(200);
    expect((await eventAs(9, token)).is_favorited).toBe(false);
  });

  // A missing id, an id sent as text and an id that no event has. Either status passes, so the
  // test does not fix which body gets which.
  it.each([[{}], [{ event_id: '9' }], [{ event_id: 999_999 }]])('refuses %j', async (body) => {
    const r = await t.call({ method: 'POST', path: 'events/favorite/add', token, body });
    expect([400, 404]).toContain(r.status);
  });
});

describe('media and the map page', () => {
  it('gives tracks with YouTube addresses and ids', async () => {
    const r = await t.call({
      path: 'event.track/',
      params: { query: '{youtube_video_url,youtube_video_id}', filter: '[]' },
    });
    const [track] = (
      r.json as { result: { youtube_video_url: string; youtube_video_id: string }[] }
    ).result;
    expect(track.youtube_video_url).toBe(
      `https://www.youtube.com/watch?v=${track.youtube_video_id}`,
    );
  });

  it('serves a map page that posts a Toaster message to its parent on a tap', async () => {
    const about = (await t.call({ path: 'about.us', lang: 'en_US' })).json as {
      result: { map: string }[];
    };
    // The address from the about-us record is fetched as it stands, without the test client, so it
    // must be complete and work without a token.
    const res = await fetch(about.result[0].map);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    // Compares the page's script as text, so even a change of spacing in that call fails here.
    expect(html).toContain("postMessage({ channel: 'Toaster', message: text }");
    expect(html).toContain('data-message="Main Stage"');
  });
});
