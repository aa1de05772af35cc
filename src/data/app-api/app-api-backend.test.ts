/*
 * Runs the client's operations against a development back end started inside the test process. The
 * shared AppApi instance is first built signed out to log the visitor in, then rebuilt as a
 * signed-in client that the table of operations uses. Credentials sit in one in-memory store that
 * the client consults after it is built, so a test changes who is calling by writing to that store
 * and has to put the visitor back afterwards. A last test rebuilds the client with its own context
 * to count forced sign-outs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../dev-backend/index';
import { AppApi } from '@/data/app-api/app-api';
import type { AppClient } from '@/data/app-api/app-client';
import { userAuthToJson, type UserAuth } from '@/data/models/auth';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { fakeContext } from '@/data/app-api/testing/recording-server';
import { requests } from '@/data/app-api/testing/request-fixtures';

// Every operation once, through a real client build against the local back end,
// signed in as the demo visitor (fresh accounts for the operations that end one).

const visitor = { login: 'visitor@velunor.test', password: 'Visitor#2026' };
/**
 * Signing in to this account takes a second step with a one-time code, unlike the demo visitor's.
 */
const secure = { login: 'secure@velunor.test', password: 'Secure#2026' };
/**
 * Braces after a field name select the fields of the related records, so one request brings an
 * event with its tags, registrations and tickets.
 */
const eventQuery =
  '{id,minimum_age,name,note,description,date_begin,date_end,image_url,tag_ids{id,name},is_favorited,is_participating,registration_ids{id,name,partner_id},event_ticket_ids{id},event_ticket_ids{id,name,seats_max,description,seats_available},partner_tickets_data,date_tz}';
const profileQuery =
  '{id,login,name,totp_enabled,lang,partner_id{id,email,age,image_url,national_id,preferred_age_values,preferred_event_tags{id,name}}}';

/**
 * Both are assigned in beforeAll, so they are undefined while the table of rows below is being
 * built. Use them only inside functions that run later.
 */
let backend: RunningBackend;
let visitorAuth: UserAuth;
const store = new MemorySecureStore();
const api = AppApi.instance;
/**
 * A function and not a constant, because reading api.client before the first build throws, and a
 * rebuild must reach the calls that follow it.
 */
const client = (): AppClient => api.client;

/**
 * The key has to be the one the client reads; under another name the requests would go out with
 * the token given at build time.
 */
const storeCredentials = (user: UserAuth) =>
  store.write('userAuthKey', JSON.stringify(userAuthToJson(user)));

/** A new account, signed in and stored, for an operation that changes or ends it. */
async function signedInFreshAccount(login: string) {
  // The login and email follow the spread so that they replace the fixture's values. Each caller
  // passes a different address, which keeps the accounts apart.
  await client().register({ ...requests.register, login, email: login });
  // Registration does not return a password. The back end mails one, and it is read here from the
  // back end's own record of that mail.
  const password = backend.lastMailedPassword(login)!;
  const user = await client().login({ login, password });
  await storeCredentials(user);
  return { login, password };
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the back end runs.
  // Delivery of mail does nothing; passwords and codes are taken from the running back end
  // instead.
  backend = await startBackend({ port: 0, deliver: () => undefined });
  api.configure({ baseUrl: backend.baseUrl, secureStore: store, log: null });
  // The login below needs a client, so the signed-out build has to come first.
  api.initialize(fakeContext().ctx);
  visitorAuth = await client().login(visitor);
  expect(visitorAuth.redirect).toBe('');
  await storeCredentials(visitorAuth);
  // Rebuilt now that there is a user to pass in. The rows below run on this build.
  api.configClientWithInterceptors(fakeContext({ user: visitorAuth, authenticated: true }).ctx);
});
afterAll(() => backend.stop());

/**
 * The name becomes the test's title. The function delays the work until the back end is up and the
 * visitor is signed in.
 */
type Row = [name: string, run: (c: AppClient) => Promise<unknown>];

const rows: Row[] = [
  ['login', (c) => c.login(visitor)],
  [
    'loginBy2FA',
    async (c) => {
      // The password step goes first, and the code is then looked up under the same login.
      const pending = await c.login(secure);
      expect(pending.redirect).not.toBe('');
      return c.loginBy2FA({
        email: secure.login,
        confirmationCode: backend.lastOneTimeCode(secure.login)!,
      });
    },
  ],
  [
    'register',
    (c) =>
      c.register({ ...requests.register, login: 'reg@velunor.test', email: 'reg@velunor.test' }),
  ],
  ['forgotPassword', (c) => c.forgotPassword({ ...requests.forgotPassword, login: visitor.login })],
  [
    'changePassword',
    async (c) => {
      // The password of a throwaway account is changed, so the demo visitor's stays valid for the
      // rows that sign in with it.
      const a = await signedInFreshAccount('change@velunor.test');
      return c.changePassword({
        op: 'password',
        login: a.login,
        old: a.password,
        new1: 'N3w#pass',
        new2: 'N3w#pass',
      });
    },
  ],
  [
    'enableLoginBy2FA',
    async (c) => {
      const a = await signedInFreshAccount('twofa@velunor.test');
      const answer = await c.enableLoginBy2FA({ email: a.login });
      // toEqual allows no further fields: the answer must be an object with a message and nothing
      // else.
      expect(answer).toEqual({ message: expect.any(String) });
    },
  ],
  [
    'deleteAccount',
    async (c) => {
      // Deletion is confirmed with the account's own login and password, so both come from the
      // fresh account.
      const a = await signedInFreshAccount('gone@velunor.test');
      return c.deleteAccount({ validation: a.login, password: a.password });
    },
  ],
  [
    'logout',
    async (c) => {
      // The sign-out uses credentials from a login of its own and not visitorAuth, which the
      // following rows still need.
      await storeCredentials(await c.login(visitor));
      return c.logout();
    },
  ],
  [
    'getUserInfo',
    (c) => c.getUserInfo(profileQuery, `[["login", "=", ${JSON.stringify(visitor.login)}]]`),
  ],
  ['updatePreferences', (c) => c.updatePreferences('1', requests.preferences)],
  ['changeLanguage', (c) => c.changeLanguage({ lang: 'en_US' })],
  ['getAllEvents', (c) => c.getAllEvents(eventQuery, '[]')],
  [
    'filterEvents',
    (c) =>
      c.filterEvents(
        eventQuery,
        '[  ["date_begin" , ">=" , "2000-01-01 00:00:00"],["date_begin" , "<=" , "2100-01-01 23:59:59"]]',
      ),
  ],
  ['sortEventsBy', (c) => c.sortEventsBy(eventQuery, '"date_begin desc"', '[]')],
  ['sortEventsByNearest', (c) => c.sortEventsByNearest(eventQuery, '24.7136', '46.6753', '[]')],
  ['getEventsTemplates', (c) => c.getEventsTemplates()],
  ['getEventsAges', (c) => c.getEventsAges()],
  ['getEventsTagsTypes', (c) => c.getEventsTagsTypes()],
  [
    'registerInEvent',
    (c) =>
      c.registerInEvent(40, {
        allTickets: [
          {
            ticketNumbers: 1,
            eventTicketId: backend.state.events.get(40)!.ticketIds[0],
            email: visitor.login,
            name: 'Demo Visitor',
            phone: '',
          },
        ],
      }),
  ],
  [
    'getFavorites',
    (c) => c.getFavorites('{favorite_event_ids{-image}}', `[["email", "=" , "${visitor.login}"]]`),
  ],
  ['addFavorite', (c) => c.addFavorite({ eventId: 7 })],
  ['removeFavorite', (c) => c.removeFavorite({ eventId: 7 })],
  [
    'getEventGallery',
    (c) => c.getEventGallery('{id,event_id,image_url,name}', '[["event_id","=",1]]'),
  ],
  [
    'getEventMedia',
    (c) =>
      c.getEventMedia(
        '{id,event_id,website_image_url,youtube_video_url,youtube_video_id,name}',
        '[]',
      ),
  ],
  ['getAllEventsAudios', (c) => c.getAllEventsAudios('{id,tracks{id,name,audio_url}}')],
  [
    'getAllEventsArticles',
    (c) =>
      c.getAllEventsArticles('{id,articles{id,title,content,author,publication_date,image_url}}'),
  ],
  [
    'getAllEventsDocuments',
    (c) => c.getAllEventsDocuments('{id,documents{id,name,description,file_url,size,image_url}}'),
  ],
  [
    'getAllEventsBooks',
    (c) =>
      c.getAllEventsBooks(
        '{id,books{id,name,author,description,publication_date,download_url,size,image_url}}',
      ),
  ],
  ['getAboutUsList', (c) => c.getAboutUsList()],
  ['getFAQsList', (c) => c.getFAQsList()],
  ['getPrivacyPolicies', (c) => c.getPrivacyPolicies()],
  ['getTermsConditionsList', (c) => c.getTermsConditionsList()],
  ['getOnboardingList', (c) => c.getOnboardingList('{id,title,image_url,description}', 'en_US')],
  ['sendContactForm', (c) => c.sendContactForm(requests.contact)],
  ['getSponsors', (c) => c.getSponsors('[]')],
  ['getSponsorYears', (c) => c.getSponsorYears()],
  ['getSponsorTags', (c) => c.getSponsorTags()],
];

describe('every operation against the local back end', () => {
  // A row passes when its call does not reject. Answers are not compared here, apart from the
  // expectations a few rows make themselves.
  it.each(rows)('%s', async (_name, run) => {
    try {
      await run(client());
    } finally {
      // Restored even when the row fails, since a row may have stored another account and would
      // otherwise pull the later rows down with it.
      await storeCredentials(visitorAuth);
    }
  });
});

describe('the 401 rule against the local back end', () => {
  it('signs out on an expired token, but not for a wrong current password', async () => {
    // A new context starts with its own count of sign-outs, and the client is rebuilt so that it
    // reports to this one.
    const { ctx, state } = fakeContext({ user: visitorAuth, authenticated: true });
    api.configClientWithInterceptors(ctx);
    // The back end answers a wrong current password with 401 as well. The caller must receive that
    // error, while the session stays.
    await expect(
      client().changePassword({
        op: 'password',
        login: visitor.login,
        old: 'wrong',
        new1: 'x',
        new2: 'x',
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(state.logouts).toBe(0);

    // Only the stored token changes and the client is not rebuilt, so the next request shows that
    // the store is read again. This 401 comes from a path without the exemption and raises the
    // count from 0 to 1.
    await storeCredentials({ ...visitorAuth, token: 'expired-token' });
    await expect(client().getUserInfo(profileQuery, '[]')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(state.logouts).toBe(1);
    await storeCredentials(visitorAuth);
  });
});
