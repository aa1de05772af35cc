/*
 * Checks both ends of the rule that an empty field travels as false. Each test requests records
 * from a running back end, looks for false in the raw JSON, and then passes the same JSON to the
 * app's own reader to see what the screens would get. The back end and the visitor's token are set
 * up once and shared by the tests, which only read records or sign in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readAboutUsResponse } from '@/data/models/about-us';
import { readUserAuth } from '@/data/models/auth';
import { readEventData } from '@/data/models/events';
import { readFavoritesResponse } from '@/data/models/favorite';
import { readSponsorData } from '@/data/models/sponsors';
import { readUserInfoResponse } from '@/data/models/user-info';
import { EVENT_QUERY } from '@/data/providers/event-provider';
import { visitor, withBackend } from './test-client';

// Odoo's JSON writes an empty field as false; so does the local back end, and
// its demo data has such records on every screen's road.

let t: Awaited<ReturnType<typeof withBackend>>;
let token: string;

beforeAll(async () => {
  t = await withBackend();
  token = await t.signIn(visitor.login, visitor.password);
});
afterAll(() => t.backend.stop());

type Json = Record<string, unknown>;
/**
 * A cast without a check: a reply that has no result list fails in the expectations that follow.
 */
const resultOf = (json: unknown) => (json as { result: Json[] }).result;

describe('empty fields go out as false and the app reads them', () => {
  it('sponsors without a web site, a contact address or a logo', async () => {
    const r = await t.call({
      path: 'sponsor.sponsor',
      params: {
        query:
          '{id,name,email,description,image_url,category_ids{id,name},sponsorship_year,website}',
        filter: '[]',
        page_size: '100',
      },
    });
    const sponsors = resultOf(r.json);
    expect(sponsors.filter((s) => s.website === false).length).toBeGreaterThan(0);
    expect(sponsors.filter((s) => s.email === false).length).toBeGreaterThan(0);
    // Exactly one, because the demo data leaves out the logo of a single sponsor; a second one
    // there would break this line.
    expect(sponsors.filter((s) => s.image_url === false)).toHaveLength(1);
    // An empty string in the raw JSON would mean that a field went out without being turned into
    // false.
    expect(sponsors.some((s) => s.website === '' || s.email === '')).toBe(false);
    const read = readSponsorData(r.json).sponsor;
    // The reader must keep the sponsors with empty fields, not drop them as invalid.
    expect(read).toHaveLength(sponsors.length);
    expect(read.filter((s) => s.website === '').length).toBeGreaterThan(0);
  });

  it('an about-us record with empty social links', async () => {
    const r = await t.call({ path: 'about.us', params: { query: '{*}', filter: '[]' } });
    expect(resultOf(r.json)[0]).toMatchObject({ twitter_url: false, youtube_url: false });
    expect(readAboutUsResponse(r.json).aboutUsList[0]).toMatchObject({
      twitterUrl: '',
      youtubeUrl: '',
      facebookUrl: expect.stringContaining('facebook'),
    });
  });

  it('an event without a description or a picture, also among the favourites', async () => {
    const r = await t.call({
      path: 'event.event',
      params: { query: EVENT_QUERY, filter: '[]' },
    });
    const bare = resultOf(r.json).filter((e) => e.description === false);
    expect(bare.length).toBeGreaterThan(0);
    // The demo data leaves out the description and the picture together, so one implies the other
    // here.
    expect(bare.every((e) => e.image_url === false)).toBe(true);
    const events = readEventData(r.json).events;
    expect(events.find((e) => e.id === bare[0].id)).toMatchObject({
      description: '',
      imageUrl: '',
    });

    const favorites = await t.call({
      path: 'res.partner',
      token,
      params: {
        query: '{favorite_event_ids{-image}}',
        filter: JSON.stringify([['email', '=', visitor.login]]),
      },
    });
    const read = readFavoritesResponse(favorites.json).favoriteEvents[0].favoriteEvents;
    // Relies on event 3, which has neither text nor picture and is among the demo visitor's
    // favourites.
    expect(read.some((e) => e.description === '' && e.imageUrl === '')).toBe(true);
  });

  it('a user without a photo or a national ID', async () => {
    const login = await t.call({ method: 'POST', path: 'auth/login/', body: visitor });
    expect(login.json).toMatchObject({ image: false });
    // A missing image is read as undefined, whereas missing texts, such as the national ID below,
    // become an empty string.
    expect(readUserAuth(login.json).image).toBeUndefined();

    const r = await t.call({
      path: 'res.users',
      token,
      params: {
        query: '{id,login,name,totp_enabled,lang,partner_id{id,email,age,image_url,national_id}}',
        filter: JSON.stringify([['login', '=', visitor.login]]),
      },
    });
    expect(resultOf(r.json)[0].partner_id).toMatchObject({ image_url: false, national_id: false });
    expect(readUserInfoResponse(r.json).result[0].partnerId).toMatchObject({
      imageUrl: undefined,
      nationalId: '',
    });
  });
});
