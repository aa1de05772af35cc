/*
 * Checks over HTTP how lists are filtered, ordered, paged and reduced to distinct values, then how
 * bad requests are refused and how the handler works inside another server. The tests share one
 * back end with the default demo data and do not change it, so they can run in any order. Those
 * that need another size or mounting build their own server and stop it themselves. Expected
 * numbers such as 40 events rest on the demo data.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackendHandler } from './index';
import { distanceKm } from './list-query';
import { dateText } from './store';
import { withBackend } from './test-client';

/**
 * The envelope around a list. With `unique` the result holds plain values instead of records,
 * which the casts below pass over.
 */
type Page = {
  count: number;
  next: unknown;
  total_pages: number;
  result: Record<string, unknown>[];
};

let t: Awaited<ReturnType<typeof withBackend>>;
beforeAll(async () => {
  t = await withBackend();
});
afterAll(() => t.backend.stop());

/**
 * Insists on 200 before returning the page, so tests of refused queries have to use t.call
 * directly.
 */
const events = async (params: Record<string, string>) => {
  const r = await t.call({ path: 'event.event', params });
  expect(r.status, JSON.stringify(r.json)).toBe(200);
  return r.json as Page;
};

describe('the demo catalogue', () => {
  it('spreads about 40 events from a week before the start to two months after, morning and evening', async () => {
    const page = await events({ query: '{date_begin,minimum_age}' });
    // Days from now, negative for events already begun. The text carries no time zone and is read
    // as local time, which can shift it by hours; the limits of -5 and 55 leave room for that
    // around the week and the two months.
    const days = page.result.map(
      (e) => (new Date(String(e.date_begin)).getTime() - Date.now()) / 86_400_000,
    );
    expect(page.count).toBe(40);
    expect(Math.min(...days)).toBeLessThan(-5);
    expect(Math.max(...days)).toBeGreaterThan(55);
    // Characters 11 and 12 are the hour: "2000-01-01 09:30:00" gives "09", so 9. Taking it from
    // the text avoids any time zone conversion.
    const hours = page.result.map((e) => Number(String(e.date_begin).slice(11, 13)));
    expect(hours.some((h) => h < 12) && hours.some((h) => h >= 17)).toBe(true);
  });

  it('makes as many events as asked for', async () => {
    const big = await withBackend({ events: 2000 });
    // `count` covers the whole list and not the page, so one record per page is enough to learn
    // the total and keeps the reply small.
    const r = await big.call({ path: 'event.event', params: { query: '{id}', page_size: '1' } });
    expect((r.json as Page).count).toBe(2000);
    await big.backend.stop();
  });
});

describe('filter, order and unique on event.event', () => {
  it('keeps the events within a date range, compared as date-times', async () => {
    // The range is set relative to now because the demo events are laid out around the start of
    // the back end; fixed dates would run out of events.
    const from = dateText(new Date(Date.now() + 7 * 86_400_000));
    const to = dateText(new Date(Date.now() + 21 * 86_400_000));
    const page = await events({
      query: '{date_begin,date_end}',
      filter: `[["date_begin" , ">=" , "${from}"],["date_end" , "<=" , "${to}"]]`,
    });
    // Without this, an empty result would pass, as the loop below would check nothing.
    expect(page.result.length).toBeGreaterThan(0);
    for (const e of page.result) {
      // Comparing as text is sound because the format has a fixed width and goes from year down to
      // second.
      expect(String(e.date_begin) >= from && String(e.date_end) <= to).toBe(true);
    }
  });

  it('keeps the events of any of the tags and from a minimum age on', async () => {
    const page = await events({
      query: '{tag_ids,minimum_age}',
      filter:
        '[["tag_ids", "in", [2,7]], ["minimum_age", ">=", 12],  ["date_begin" , ">=" , "2000-01-01 00:00:00"],["date_begin" , "<=" , "2100-01-01 00:00:00"]]',
    });
    expect(page.result.length).toBeGreaterThan(0);
    for (const e of page.result) {
      // One shared tag is enough for "in". The query names tag_ids without braces, so the tags
      // arrive as plain ids.
      expect((e.tag_ids as number[]).some((id) => id === 2 || id === 7)).toBe(true);
      expect(e.minimum_age as number).toBeGreaterThanOrEqual(12);
    }
  });

  it.each([
    ['"date_begin desc"', 'date_begin', -1],
    ['"date_begin asc"', 'date_begin', 1],
    ['"minimum_age desc"', 'minimum_age', -1],
  ])('orders by %s', async (order, field, direction) => {
    const values = (await events({ query: `{${field}}`, order })).result.map(
      (e) => e[field] as string | number,
    );
    // Sorts a copy, since sort works in place and would otherwise change the list under test. With
    // direction -1, comparing 12 to 18 gives 1, so 18 goes first. Only values are compared, so the
    // order among equal ones is left open.
    const sorted = [...values].sort((a, b) => (a < b ? -direction : a > b ? direction : 0));
    expect(values).toEqual(sorted);
  });

  it('sorts by distance, nearest first, and leaves out what lies beyond max_distance', async () => {
    const here = { latitude: 24.7136, longitude: 46.6753 };
    const page = await events({
      query: '{id}',
      latitude: String(here.latitude),
      longitude: String(here.longitude),
      max_distance: '100',
    });
    const state = t.backend.state.events;
    // The reply holds only ids, so the coordinates come from the back end's own state. Using the
    // same distanceKm as the list query means this checks order and limit, not the formula.
    const km = page.result.map((e) => distanceKm(here, state.get(e.id as number)!));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(Math.max(...km)).toBeLessThanOrEqual(100);
    expect(page.count).toBeLessThan(40); // the events far away are left out
  });

  it('gives the distinct values of a field with unique, members of a list-like text one by one', async () => {
    const ages = (await t.call({ path: 'event.event/?unique=minimum_age' })).json as Page;
    expect(ages.result).toEqual([0, 6, 12, 16, 18, 21]);
    const years = (await t.call({ path: 'sponsor.sponsor/?unique=sponsorship_year' })).json as Page;
    // The field holds texts such as "2023,2024", which count as two members here, so no joined
    // text may appear among the values.
    expect(years.result).toEqual(['2023', '2024', '2025']);
  });

  it('finds a sponsor of "2023,2024" under either year, and sponsors by category', async () => {
    // operandOf turns "2023,2024" into the set 2023 and 2024, so "=" matches when the year is one
    // of the members. The record still sends the text unsplit, which the two checks below look
    // for.
    const byYear = async (year: string) =>
      (
        (
          await t.call({
            path: 'sponsor.sponsor/?query={sponsorship_year}',
            params: { filter: `[["sponsorship_year", "=", "${year}"]]` },
          })
        ).json as Page
      ).result;
    expect((await byYear('2023')).map((s) => s.sponsorship_year)).toContain('2023,2024');
    expect((await byYear('2024')).map((s) => s.sponsorship_year)).toContain('2023,2024');
    const cat = (
      await t.call({
        path: 'sponsor.sponsor/?query={category_ids}',
        params: { filter: '[["sponsorship_year", "=", "2024"],["category_ids", "=", 2]]' },
      })
    ).json as Page;
    expect(cat.result.length).toBeGreaterThan(0);
    for (const s of cat.result) expect(s.category_ids).toContain(2);
  });

  it('pages with page_size and page, with the next page as an address', async () => {
    const first = await events({ query: '{id}', page_size: '15' });
    const last = await events({ query: '{id}', page_size: '15', page: '3' });
    // 40 events at 15 a page make pages of 15, 15 and 10, hence three pages and ten records on the
    // last.
    expect(first).toMatchObject({ count: 40, total_pages: 3 });
    expect(typeof first.next).toBe('string');
    expect(last.result).toHaveLength(10);
    expect(last.next).toBeNull();
  });
});

describe('bad input is a 400, never a crash', () => {
  // Each case pairs the query parameters with the error type expected. A latitude without a
  // longitude is refused rather than ignored, and tag_ids is a known field that still cannot be
  // ordered by.
  it.each([
    [{ filter: '[["date_begin", ">=", ' }, 'invalid_filter'],
    [{ filter: '[["no_such_field", "=", 1]]' }, 'invalid_field'],
    [{ query: '{id,no_such_field}' }, 'invalid_field'],
    [{ query: '{id' }, 'invalid_query'],
    [{ order: '"date_begin sideways"' }, 'invalid_order'],
    [{ order: '"tag_ids asc"' }, 'invalid_order'],
    [{ page_size: '0' }, 'invalid_request'],
    [{ latitude: '24.7' }, 'invalid_request'],
    [{ latitude: 'north', longitude: '46' }, 'invalid_request'],
  ])('%j', async (params, type) => {
    const r = await t.call({ path: 'event.event', params });
    expect(r.status).toBe(400);
    // toEqual allows no further keys, so the error body is exactly a type and a message.
    expect(r.json).toEqual({ type, message: expect.any(String) });
  });

  it('answers an unknown path with 404 and a wrong verb with 405', async () => {
    expect((await t.call({ path: 'no.such.model' })).status).toBe(404);
    // An unknown path stays a 404 whatever the verb; 405 is kept for a path that exists, as with
    // event.tag below.
    expect((await t.call({ method: 'POST', path: 'nothing/here', body: {} })).json).toMatchObject({
      type: 'not_found',
    });
    expect((await t.call({ method: 'DELETE', path: 'event.tag' })).status).toBe(405);
  });

  it('answers a body that is not JSON with 400', async () => {
    // Plain fetch lets the cut-off text go out exactly as written.
    const res = await fetch(new URL('auth/login/', t.backend.baseUrl), {
      method: 'POST',
      body: '{"login":',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ type: 'invalid_json' });
  });

  // This is the preflight a browser sends by itself before such a cross-origin DELETE; without
  // these reply headers it would not send the real request.
  it('allows other origins, the Authorization header and DELETE with a body', async () => {
    const res = await fetch(new URL('events/favorite/remove', t.backend.baseUrl), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('mounted in another server', () => {
  it('answers when the mount prefix was stripped from the address, as connect does', async () => {
    const handler = createBackendHandler({ deliver: () => undefined });
    const server = createServer((req, res) => {
      // "/api/event.tag/?query=…" becomes "/event.tag/?query=…". A bare "/api" would leave an
      // empty text, so it becomes "/".
      req.url = req.url!.replace(/^\/api/, '') || '/';
      void handler(req, res);
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before address() is read.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    const res = await fetch(`http://127.0.0.1:${port}/api/event.tag/?query={id,name}&lang=en_US`);
    const json = (await res.json()) as Page;
    expect(json.result[0]).toEqual({ id: 1, name: 'Culture' });
    const about = (await (await fetch(`http://127.0.0.1:${port}/api/about.us`)).json()) as Page;
    // The address must contain /api/ again although the handler saw the path without it, and the
    // port has to come from the request's host. No language was sent, so the map falls back to
    // Arabic.
    expect(about.result[0].map).toBe(`http://127.0.0.1:${port}/api/static/map.html?lang=ar`);
    server.close();
  });
});
