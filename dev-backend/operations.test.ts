/*
 * Starts a back end, sends it one request per app operation over the test client, and feeds each
 * JSON reply to one of the app's readers, so that a reply the app could not read fails here. The
 * back end and the visitor's token are made once and shared, which means a change made by one
 * request is seen by those after it. The table runs first, in its own order; the later groups then
 * check values that a reader would let through, such as exact ids, key order and language. Rows
 * that would spoil the visitor's account work on accounts of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readAboutUsResponse } from '@/data/models/about-us';
import { readForgotPasswordResponse, readRegisterResponse, readUserAuth } from '@/data/models/auth';
import { readContactUsResponseList } from '@/data/models/contact-us';
import {
  readFaqResponse,
  readPrivacyPolicyResponse,
  readTermsConditionsResponse,
} from '@/data/models/content';
import { readDefaultResponse } from '@/data/models/core/default-response';
import { readEventMediaResponse } from '@/data/models/event-media';
import { readEventsAgesResponse, readEventsTagsResponse } from '@/data/models/event-tags';
import { readEventData, readEventTemplates } from '@/data/models/events';
import { readFavoritesResponse } from '@/data/models/favorite';
import { readOnboardingResponse } from '@/data/models/onboarding';
import {
  readSponsorData,
  readSponsorTagResponse,
  readSponsorYearsResponse,
} from '@/data/models/sponsors';
import { readUpdatePreferenceResponse, readUserInfoResponse } from '@/data/models/user-info';
import { secure, visitor, withBackend, type Call } from './test-client';

// Every operation of the app, sent as the app sends it, read by the app's own record reader.

const eventQuery =
  '{id,minimum_age,name,note,description,date_begin,date_end,image_url,tag_ids{id,name},is_favorited,is_participating,registration_ids{id,name,partner_id},event_ticket_ids{id},event_ticket_ids{id,name,seats_max,description,seats_available},partner_tickets_data,date_tz}';
/**
 * The braces after partner_id make serialize send the partner as a nested record instead of an id,
 * and preferred_event_tags nests once more inside it. checkSelection refuses braces on a plain
 * value field, so both have to stay relations for this query to be answered.
 */
const profileQuery =
  '{id,login,name,totp_enabled,lang,partner_id{id,email,age,image_url,national_id,preferred_age_values,preferred_event_tags{id,name}}}';
/**
 * Gives the filter as JSON text with two conditions: the event must begin at or after `from` and
 * end at or before `to`. An event that merely overlaps the range is therefore left out. The blanks
 * before the commas are legal JSON.
 */
const dateFilter = (from: string, to: string) =>
  `[["date_begin" , ">=" , "${from}"],["date_end" , "<=" , "${to}"]]`;

/**
 * Set in beforeAll, which runs after the table below has been built. A row may therefore touch it
 * only inside its prepare function; read directly in the array, it would still be undefined.
 */
let t: Awaited<ReturnType<typeof withBackend>>;
/**
 * Shared by the rows that need a signed-in visitor. The logout row signs in anew instead of using
 * this one, because the rows after it still send this token.
 */
let visitorToken: string;

// The back end has to be up before the sign-in, as the token comes from a real login request to
// it.
beforeAll(async () => {
  t = await withBackend();
  visitorToken = await t.signIn(visitor.login, visitor.password);
});
afterAll(() => t.backend.stop());

/** A fresh account, signed in, for the operations that change or end an account. */
async function freshAccount(login: string) {
  // The request carries no password: the back end makes one and mails it, which is why it is
  // picked up from the mail below. The callers pass three different logins, so no row depends on
  // what another did to its account.
  const signup = await t.call({
    method: 'POST',
    path: 'auth/signup',
    body: { login, email: login, name: 'New Visitor', lang: 'en_US', age: 30, national_id: 'X1' },
  });
  // Checked here so that a refused sign-up fails with its status, not later as a sign-in with an
  // undefined password.
  expect(signup.status).toBe(200);
  // The lookup is by login, and the exclamation mark relies on the sign-up above having mailed a
  // password to it.
  const password = t.backend.lastMailedPassword(login)!;
  return { password, token: await t.signIn(login, password) };
}

/**
 * The middle member is a function so that its sign-ins and state lookups wait until the test runs.
 * What `read` returns is ignored; it reports a bad shape by throwing.
 */
type Row = [name: string, prepare: () => Promise<Call>, read: (json: unknown) => unknown];

/**
 * Order matters in places. addFavorite puts event 7 on the visitor's list and removeFavorite takes
 * it off again, which leaves the list as the later favourites test expects it. The logout row
 * signs in with the visitor's first password after forgotPassword has run, so asking for a reset
 * must not make that password stop working.
 */
const rows: Row[] = [
  ['login', async () => ({ method: 'POST', path: 'auth/login/', body: visitor }), readUserAuth],
  [
    'loginBy2FA',
    async () => {
      // First of two steps: the password login of the `secure` account yields a token for the
      // second request and makes the back end issue the one-time code, so it must come before the
      // code is looked up.
      const first = await t.call({ method: 'POST', path: 'auth/login/', body: secure });
      // Two different things are called token below: this one authorises the second request, while
      // the `token` inside its body is the one-time code.
      const pending = (first.json as { token: string }).token;
      return {
        method: 'POST',
        path: 'auth/login/totp',
        token: pending,
        body: { login: secure.login, token: t.backend.lastOneTimeCode(secure.login) },
      };
    },
    readUserAuth,
  ],
  [
    'register',
    async () => ({
      method: 'POST',
      path: 'auth/signup',
      body: {
        login: 'reg@velunor.test',
        email: 'reg@velunor.test',
        name: 'Reg',
        lang: 'ar_001',
        age: 0,
        national_id: '',
      },
    }),
    readRegisterResponse,
  ],
  [
    'forgotPassword',
    async () => ({
      method: 'POST',
      path: 'auth/reset_password',
      body: { login: visitor.login, signup_enabled: 'True', reset_password_enabled: 'True' },
    }),
    readForgotPasswordResponse,
  ],
  [
    'changePassword',
    async () => {
      // A new account, because the visitor's password must keep working for the rows and tests
      // that sign in with it. The mailed password serves as `old`, and the new one is sent twice,
      // as new1 and new2.
      const a = await freshAccount('change@velunor.test');
      return {
        method: 'POST',
        path: 'auth/change_password',
        token: a.token,
        body: {
          op: 'password',
          login: 'change@velunor.test',
          old: a.password,
          new1: 'N3w#pass',
          new2: 'N3w#pass',
        },
      };
    },
    readDefaultResponse,
  ],
  [
    'enableLoginBy2FA',
    async () => {
      // Turning on the second login step for the shared visitor would change how later sign-ins
      // go, so it is done on a new account. This row has no app reader; the expect in its place
      // throws on a mismatch and so does the same job.
      const a = await freshAccount('twofa@velunor.test');
      return {
        method: 'POST',
        path: 'auth/enable_2fa',
        token: a.token,
        body: { login: 'twofa@velunor.test' },
      };
    },
    (json) => expect(json).toEqual({ message: expect.any(String) }),
  ],
  [
    'deleteAccount',
    async () => {
      // The account is used up by this row. The request confirms the deletion with both the login,
      // as `validation`, and the mailed password. Its reader accepts anything, so only the status
      // is tested.
      const a = await freshAccount('gone@velunor.test');
      return {
        method: 'POST',
        path: 'auth/delete_account',
        token: a.token,
        body: { validation: 'gone@velunor.test', password: a.password },
      };
    },
    () => undefined,
  ],
  [
    'logout',
    async () => ({
      method: 'POST',
      path: 'auth/logout',
      token: await t.signIn(visitor.login, visitor.password),
    }),
    readDefaultResponse,
  ],
  [
    'getUserInfo',
    async () => ({
      path: 'res.users',
      token: visitorToken,
      params: { query: profileQuery, filter: `[["login", "=", "${visitor.login}"]]` },
    }),
    readUserInfoResponse,
  ],
  [
    'updatePreferences',
    async () => ({
      method: 'PUT',
      path: 'res.partner/1',
      token: visitorToken,
      body: {
        params: {
          data: {
            national_id: '1098765432',
            name: null,
            preferred_age_values: [6, 12],
            preferred_event_tags: { push: [1, 3] },
          },
        },
      },
    }),
    readUpdatePreferenceResponse,
  ],
  [
    'changeLanguage',
    async () => ({
      method: 'POST',
      path: 'user/change_lang',
      token: visitorToken,
      body: { lang: 'en_US' },
    }),
    readDefaultResponse,
  ],
  [
    'getAllEvents',
    async () => ({ path: 'event.event', params: { query: eventQuery, filter: '[]' } }),
    readEventData,
  ],
  [
    'filterEvents',
    async () => ({
      path: 'event.event',
      token: visitorToken,
      params: {
        query: eventQuery,
        filter:
          '[["tag_ids", "in", [1,2]], ["minimum_age", ">=", 0], ["date_begin" , ">=" , "2000-01-01 00:00:00"],["date_begin" , "<=" , "2100-01-01 23:59:59"]]',
      },
    }),
    readEventData,
  ],
  [
    'sortEventsBy',
    async () => ({
      path: 'event.event',
      token: visitorToken,
      params: {
        query: eventQuery,
        order: '"date_begin desc"',
        filter: dateFilter('2000-01-01 00:00:00', '2100-01-01 00:00:00'),
      },
    }),
    readEventData,
  ],
  [
    'sortEventsByNearest',
    async () => ({
      path: 'event.event',
      params: {
        query: eventQuery,
        latitude: '24.7136',
        longitude: '46.6753',
        max_distance: '100',
        filter: '[]',
      },
    }),
    readEventData,
  ],
  [
    'getEventsTemplates',
    async () => ({ path: 'events/events_templates/', token: visitorToken }),
    readEventTemplates,
  ],
  [
    'getEventsAges',
    async () => ({ path: 'event.event/?unique=minimum_age' }),
    readEventsAgesResponse,
  ],
  [
    'getEventsTagsTypes',
    async () => ({ path: 'event.tag/?query={id,name}' }),
    readEventsTagsResponse,
  ],
  [
    'registerInEvent',
    async () => ({
      method: 'POST',
      path: 'event/40/register',
      token: visitorToken,
      body: {
        registeration: [
          {
            no_of_tickets: 1,
            event_ticket_id: t.backend.state.events.get(40)!.ticketIds[0],
            email: visitor.login,
            name: 'Demo Visitor',
            phone: '',
          },
        ],
      },
    }),
    readDefaultResponse,
  ],
  [
    'getFavorites',
    async () => ({
      path: 'res.partner/',
      token: visitorToken,
      params: {
        query: '{favorite_event_ids{-image}}',
        filter: `[["email", "=" , "${visitor.login}"]]`,
      },
    }),
    readFavoritesResponse,
  ],
  [
    'addFavorite',
    async () => ({
      method: 'POST',
      path: 'events/favorite/add',
      token: visitorToken,
      body: { event_id: 7 },
    }),
    readDefaultResponse,
  ],
  [
    'removeFavorite',
    async () => ({
      method: 'DELETE',
      path: 'events/favorite/remove',
      token: visitorToken,
      body: { event_id: 7 },
    }),
    readDefaultResponse,
  ],
  [
    'getEventGallery',
    async () => ({
      path: 'event.gallery/',
      params: { query: '{id,event_id,image_url,name}', filter: '[["event_id","=",1]]' },
    }),
    readEventMediaResponse,
  ],
  [
    'getEventMedia',
    async () => ({
      path: 'event.track/',
      params: {
        query: '{id,event_id,website_image_url,youtube_video_url,youtube_video_id,name}',
        filter: '[["event_id","=",1]]',
      },
    }),
    readEventMediaResponse,
  ],
  [
    'getAllEventsAudios',
    async () => ({ path: 'event.event', params: { query: '{id,tracks{id,name,audio_url}}' } }),
    readEventMediaResponse,
  ],
  [
    'getAllEventsArticles',
    async () => ({
      path: 'event.event',
      params: { query: '{id,articles{id,title,content,author,publication_date,image_url}}' },
    }),
    readEventMediaResponse,
  ],
  [
    'getAllEventsDocuments',
    async () => ({
      path: 'event.event',
      params: { query: '{id,documents{id,name,description,file_url,size,image_url}}' },
    }),
    readEventMediaResponse,
  ],
  [
    'getAllEventsBooks',
    async () => ({
      path: 'event.event',
      params: {
        query:
          '{id,books{id,name,author,description,publication_date,download_url,size,image_url}}',
      },
    }),
    readEventMediaResponse,
  ],
  ['getAboutUsList', async () => ({ path: 'about.us' }), readAboutUsResponse],
  [
    'getFAQsList',
    async () => ({ path: 'faq.form.question/?query={id,question,answer}' }),
    readFaqResponse,
  ],
  [
    'getPrivacyPolicies',
    async () => ({ path: 'privacy.policy/?query={name,privacy_policy}' }),
    readPrivacyPolicyResponse,
  ],
  [
    'getTermsConditionsList',
    async () => ({ path: 'terms.conditions/?query={id,name,terms}' }),
    readTermsConditionsResponse,
  ],
  [
    'getOnboardingList',
    async () => ({
      path: 'onboarding',
      params: { query: '{id,title,image_url,description}', lang: 'en_US' },
    }),
    readOnboardingResponse,
  ],
  [
    'sendContactForm',
    async () => ({
      method: 'POST',
      path: 'contact_form',
      token: visitorToken,
      body: { name: 'A', phone: '0500', email: 'a@b.test', subject: 'Hi', description: '  ' },
    }),
    readContactUsResponseList,
  ],
  [
    'getSponsors',
    async () => ({
      path: 'sponsor.sponsor/?query={id,name,email,description,image_url,category_ids{id,name},sponsorship_year,website}&page_size=20',
      params: { filter: '[]' },
    }),
    readSponsorData,
  ],
  [
    'getSponsorYears',
    async () => ({ path: 'sponsor.sponsor/?unique=sponsorship_year' }),
    readSponsorYearsResponse,
  ],
  [
    'getSponsorTags',
    async () => ({ path: 'sponsor.category/?query={id,name}' }),
    readSponsorTagResponse,
  ],
];

describe('the operations of the app', () => {
  // Each tuple is spread over the arguments, and its name fills the %s of the title. The
  // preparation is awaited inside the test, so when it fails only that operation is reported.
  it.each(rows)('%s answers 200 in the shape its reader demands', async (_name, prepare, read) => {
    const reply = await t.call(await prepare());
    // The reply's JSON is given as the failure message, so an error's type and text show up beside
    // the unexpected status. The status comes first because an error body would only make the
    // reader fail less clearly.
    expect(reply.status, JSON.stringify(reply.json)).toBe(200);
    // The reader is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => read(reply.json)).not.toThrow();
  });
});

describe('answers the lists as the app uses them', () => {
  // eventQuery names event_ticket_ids first with {id} and then with the full fields. The reply has
  // one key for the field, so the two selections must end as one that includes the longer list.
  it('sends the full ticket fields although the event selection names event_ticket_ids twice', async () => {
    const r = await t.call({ path: 'event.event', params: { query: eventQuery, filter: '[]' } });
    const first = readEventData(r.json).events[0];
    // Relies on the first event of the list having at least one ticket type.
    expect(first.eventTicketIds[0]).toEqual(
      expect.objectContaining({ seatsMax: expect.any(Number) }),
    );
    expect(first.eventTicketIds[0].name).not.toBe('');
  });

  // A selection made only of an exclusion takes the `all` branch of serialize: every field that is
  // not hidden, less the excluded ones.
  it('gives the favourite events every field but the image', async () => {
    const r = await t.call({
      path: 'res.partner/',
      token: visitorToken,
      params: {
        query: '{favorite_event_ids{-image}}',
        filter: `[["email", "=" , "${visitor.login}"]]`,
      },
    });
    const [partner] = (r.json as { result: { favorite_event_ids: Record<string, unknown>[] }[] })
      .result;
    // The exact list holds because the table adds and removes event 7 in a pair. A new row that
    // changes the visitor's favourites has to undo its change or this line must follow it.
    expect(partner.favorite_event_ids.map((e) => e.id)).toEqual([3, 5]);
    expect(partner.favorite_event_ids[0]).not.toHaveProperty('image');
    // Stands for the fields that the query did not name, showing that the exclusion still brought
    // the rest.
    expect(partner.favorite_event_ids[0]).toHaveProperty('__last_update');
  });

  it('gives the sponsors a page of 20 without prev and next, and more than 20 in all', async () => {
    const r = await t.call({
      path: 'sponsor.sponsor/?query={id,name}&page_size=20',
      params: { filter: '[]' },
    });
    const json = r.json as Record<string, unknown>;
    // Comparing the key array fixes the order as well as the names. With more than 20 sponsors a
    // second page exists, so `next` is missing by design of this list and not because the last
    // page was reached.
    expect(Object.keys(json)).toEqual(['count', 'current', 'total_pages', 'result']);
    expect(json.count as number).toBeGreaterThan(20);
    expect(json.result).toHaveLength(20);
  });

  it('answers in the language of lang', async () => {
    // Sends the same query with only the language changed and takes the first record, so both
    // names below belong to the same tag as long as the order does not depend on the language.
    const name = async (lang: string) =>
      (
        (await t.call({ path: 'event.tag/?query={id,name}', lang })).json as {
          result: { name: string }[];
        }
      ).result[0].name;
    expect(await name('en_US')).toBe('Culture');
    expect(await name('ar_001')).toBe('ثقافة');
  });

  it('builds picture addresses from the host of the request, served by the back end itself', async () => {
    const r = await t.call({ path: 'event.event/1', params: { query: '{image_url}' } });
    // A path ending in an id is answered with the record itself, without the `result` wrapper that
    // the lists have.
    const address = (r.json as { image_url: string }).image_url;
    expect(address.startsWith(t.backend.baseUrl)).toBe(true);
    // The address is fetched just as it was sent, which proves that it leads to a picture and does
    // not merely look right.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });
});

describe('the lenient fields of the app', () => {
  // Covers two routes to the same rule. The ticket records pass through serialize, where odooValue
  // turns an empty description into false. partner_tickets_data is sent whole, and odooValue looks
  // only at a field's outermost value, so that field's getter has to write the inner false itself.
  it('sends false for a ticket type without description, which the event reader reads as empty text', async () => {
    const r = await t.call({
      path: 'event.event/6',
      token: visitorToken,
      params: { query: '{partner_tickets_data,event_ticket_ids{description}}' },
    });
    const json = r.json as {
      partner_tickets_data: { tickets: { description: unknown }[] }[];
      event_ticket_ids: { description: unknown }[];
    };
    // Needs at least one ticket type of event 6 to lack a description; the others may have text.
    expect(json.event_ticket_ids.map((x) => x.description)).toContain(false);
    expect(json.partner_tickets_data[0].tickets[0].description).toBe(false);
  });
});
