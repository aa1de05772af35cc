/*
 * Checks the REST client end to end against a recording server: what goes over the wire, how
 * answers are judged and which path ids are refused. The client under test is the one AppApi
 * builds, interceptors included, so the expected addresses carry the language parameter too. The
 * tests share one server and one signed-out client, and a test that needs a particular answer sets
 * it before calling. The request table pairs a client call with the verb, address and JSON body
 * the server must have seen, while the later groups look at the promise or value the caller gets.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppApi } from '@/data/app-api/app-api';
import type { AppClient } from '@/data/app-api/app-client';
import { AnswerShapeError, pathId } from '@/data/app-api/app-client-impl';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import {
  fakeContext,
  json,
  startRecordingServer,
  type RecordingServer,
} from '@/data/app-api/testing/recording-server';
import { requests } from '@/data/app-api/testing/request-fixtures';

let server: RecordingServer;
/**
 * Looked up at call time, since AppApi.client throws until beforeAll has built a client. The table
 * rows are created earlier, while the module loads, and therefore take the client as an argument.
 */
const client = (): AppClient => AppApi.instance.client;

beforeAll(async () => {
  // The server comes first because configure needs its base address, and configure must precede
  // initialize, which reads the settings at the moment it builds the client.
  server = await startRecordingServer();
  // A null log, unlike a missing one, switches logging off: the build then adds neither of the two
  // logging interceptors, even in a development build.
  AppApi.instance.configure({
    baseUrl: server.baseUrl,
    secureStore: new MemorySecureStore(),
    log: null,
  });
  AppApi.instance.initialize(fakeContext().ctx);
});
afterAll(() => server.stop());
// Puts back an empty object as the answer, so that an array, null or bodiless reply set by one
// test does not reach the next.
beforeEach(() => server.answer(json(200, {})));

/**
 * Shared by the getSponsors row and the encoding test. The path's own query is spelled out
 * unencoded, the form in which the server is expected to receive it.
 */
const SPONSORS =
  'sponsor.sponsor/?query={id,name,email,description,image_url,category_ids{id,name},sponsorship_year,website}&page_size=20';

// [operation, call, verb, path and query (decoded, "lang" last), JSON body or undefined]
const table: [string, (c: AppClient) => Promise<unknown>, string, string, unknown][] = [
  [
    'login',
    (c) => c.login(requests.login),
    'POST',
    'auth/login/',
    { login: 'a@b.c', password: 'pw' },
  ],
  [
    'loginBy2FA',
    (c) => c.loginBy2FA(requests.login2FA),
    'POST',
    'auth/login/totp',
    { login: 'a@b.c', token: '123456' },
  ],
  [
    'register',
    (c) => c.register(requests.register),
    'POST',
    'auth/signup',
    { login: 'a@b.c', email: 'a@b.c', name: 'A', lang: 'ar_001', age: 25, national_id: 'N1' },
  ],
  [
    'forgotPassword',
    (c) => c.forgotPassword(requests.forgotPassword),
    'POST',
    'auth/reset_password',
    { login: 'a@b.c', signup_enabled: 'True', reset_password_enabled: 'True' },
  ],
  [
    'changePassword',
    (c) => c.changePassword(requests.changePassword),
    'POST',
    'auth/change_password',
    { op: 'change', login: 'a@b.c', old: 'o', new1: 'n', new2: 'n' },
  ],
  [
    'enableLoginBy2FA',
    (c) => c.enableLoginBy2FA({ email: 'a@b.c' }),
    'POST',
    'auth/enable_2fa',
    { login: 'a@b.c' },
  ],
  [
    'deleteAccount',
    (c) => c.deleteAccount({ validation: 'DELETE', password: 'pw' }),
    'POST',
    'auth/delete_account',
    { validation: 'DELETE', password: 'pw' },
  ],
  ['logout', (c) => c.logout(), 'POST', 'auth/logout', undefined],
  [
    'getUserInfo',
    (c) => c.getUserInfo('{id}', '[["login", "=", "a"]]'),
    'GET',
    'res.users?query={id}&filter=[["login", "=", "a"]]',
    undefined,
  ],
  [
    'updatePreferences',
    (c) => c.updatePreferences('42', requests.preferences),
    'PUT',
    'res.partner/42',
    {
      params: {
        data: {
          national_id: 'N1',
          name: null,
          preferred_age_values: [12],
          preferred_event_tags: { push: [3] },
        },
      },
    },
  ],
  [
    'changeLanguage',
    (c) => c.changeLanguage({ lang: 'en_US' }),
    'POST',
    'user/change_lang',
    { lang: 'en_US' },
  ],
  [
    'getAllEvents',
    (c) => c.getAllEvents('{id}', '[]'),
    'GET',
    'event.event?query={id}&filter=[]',
    undefined,
  ],
  [
    'filterEvents',
    (c) => c.filterEvents('{id}', '[x]'),
    'GET',
    'event.event?query={id}&filter=[x]',
    undefined,
  ],
  [
    'sortEventsBy',
    (c) => c.sortEventsBy('{id}', '"date_begin desc"', '[]'),
    'GET',
    'event.event?query={id}&order="date_begin desc"&filter=[]',
    undefined,
  ],
  [
    'sortEventsByNearest',
    (c) => c.sortEventsByNearest('{id}', '24.5', '46.25', '[]'),
    'GET',
    'event.event?query={id}&latitude=24.5&longitude=46.25&max_distance=100&filter=[]',
    undefined,
  ],
  [
    'getEventsTemplates',
    (c) => c.getEventsTemplates(),
    'GET',
    'events/events_templates/',
    undefined,
  ],
  ['getEventsAges', (c) => c.getEventsAges(), 'GET', 'event.event/?unique=minimum_age', undefined],
  [
    'getEventsTagsTypes',
    (c) => c.getEventsTagsTypes(),
    'GET',
    'event.tag/?query={id,name}',
    undefined,
  ],
  [
    'registerInEvent',
    (c) => c.registerInEvent(9, requests.registerEvent),
    'POST',
    'event/9/register',
    {
      registeration: [
        { no_of_tickets: 2, event_ticket_id: 5, email: 'a@b.c', name: 'A', phone: '' },
      ],
    },
  ],
  [
    'getFavorites',
    (c) => c.getFavorites('{favorite_event_ids{-image}}', '[]'),
    'GET',
    'res.partner/?query={favorite_event_ids{-image}}&filter=[]',
    undefined,
  ],
  [
    'addFavorite',
    (c) => c.addFavorite(requests.favorite),
    'POST',
    'events/favorite/add',
    { event_id: 4 },
  ],
  [
    'removeFavorite',
    (c) => c.removeFavorite(requests.favorite),
    'DELETE',
    'events/favorite/remove',
    { event_id: 4 },
  ],
  [
    'getEventGallery',
    (c) => c.getEventGallery('{id}', '[]'),
    'GET',
    'event.gallery/?query={id}&filter=[]',
    undefined,
  ],
  [
    'getEventMedia',
    (c) => c.getEventMedia('{id}', '[]'),
    'GET',
    'event.track/?query={id}&filter=[]',
    undefined,
  ],
  [
    'getAllEventsAudios',
    (c) => c.getAllEventsAudios('{a}'),
    'GET',
    'event.event?query={a}',
    undefined,
  ],
  [
    'getAllEventsArticles',
    (c) => c.getAllEventsArticles('{b}'),
    'GET',
    'event.event?query={b}',
    undefined,
  ],
  [
    'getAllEventsDocuments',
    (c) => c.getAllEventsDocuments('{c}'),
    'GET',
    'event.event?query={c}',
    undefined,
  ],
  [
    'getAllEventsBooks',
    (c) => c.getAllEventsBooks('{d}'),
    'GET',
    'event.event?query={d}',
    undefined,
  ],
  ['getAboutUsList', (c) => c.getAboutUsList(), 'GET', 'about.us', undefined],
  [
    'getFAQsList',
    (c) => c.getFAQsList(),
    'GET',
    'faq.form.question/?query={id,question,answer}',
    undefined,
  ],
  [
    'getPrivacyPolicies',
    (c) => c.getPrivacyPolicies(),
    'GET',
    'privacy.policy/?query={name,privacy_policy}',
    undefined,
  ],
  [
    'getTermsConditionsList',
    (c) => c.getTermsConditionsList(),
    'GET',
    'terms.conditions/?query={id,name,terms}',
    undefined,
  ],
  [
    'getOnboardingList',
    (c) => c.getOnboardingList('{id}', 'en_US'),
    'GET',
    'onboarding?query={id}',
    undefined,
  ],
  [
    'sendContactForm',
    (c) => c.sendContactForm(requests.contact),
    'POST',
    'contact_form',
    { name: 'A', phone: '+966', email: 'a@b.c', subject: 'S', description: 'D' },
  ],
  [
    'getSponsors',
    (c) => c.getSponsors('[["sponsorship_year", "=", "2024"]]'),
    'GET',
    `${SPONSORS}&filter=[["sponsorship_year", "=", "2024"]]`,
    undefined,
  ],
  [
    'getSponsorYears',
    (c) => c.getSponsorYears(),
    'GET',
    'sponsor.sponsor/?unique=sponsorship_year',
    undefined,
  ],
  [
    'getSponsorTags',
    (c) => c.getSponsorTags(),
    'GET',
    'sponsor.category/?query={id,name}',
    undefined,
  ],
];

describe('AppClientImpl requests', () => {
  it.each(table)('%s', async (_name, call, verb, address, body) => {
    // The default answer is an empty object, which some operations reject: getEventsTemplates, for
    // one, wants an array. The request has been recorded by then, so the rejection is dropped and
    // the test goes on to inspect what was sent.
    await call(client()).catch(() => undefined); // answers are not the point here
    const seen = server.last();
    expect(seen.method).toBe(verb);
    // The language joins with & when the address already has a query and opens one with ?
    // otherwise: about.us becomes /api/about.us?lang=ar_001, while event.tag/?query={id,name} gets
    // &lang=ar_001. The getOnboardingList row passes en_US yet still expects a single lang=ar_001,
    // so the client's own language wins over that argument.
    const expected = `/api/${address}${address.includes('?') ? '&' : '?'}lang=ar_001`;
    // decodeURIComponent leaves a plus sign alone, so pluses are turned into spaces first; a space
    // then compares equal whether it was sent as + or as %20.
    expect(decodeURIComponent(seen.url.replace(/\+/g, ' '))).toBe(expected);
    // JSON.parse throws on empty text, so an empty body is mapped to undefined, which matches the
    // rows without a body. Key order in the JSON does not matter to toEqual.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(body);
  });

  it('encodes parameter values but keeps the path’s own query as written', async () => {
    await client()
      .getSponsors('[["a", "=", "b&c"]]')
      .catch(() => undefined);
    // Compared raw because the encoding itself is the subject: the braces and commas of the path
    // stay as they are, while in the filter value a space becomes %20 and the & of b&c becomes
    // %26, which keeps it from starting a new parameter.
    expect(server.last().url).toBe(
      `/api/${SPONSORS}&filter=%5B%5B%22a%22%2C%20%22%3D%22%2C%20%22b%26c%22%5D%5D&lang=ar_001`,
    );
  });
});

describe('AppClientImpl answers', () => {
  // The rows aim at different checks: { id: 1 } fails the array test, [1] passes it but fails on
  // its first element, and the array given to logout must not pass for an object although typeof
  // calls it one. The calls are wrapped in functions because no client exists yet while the rows
  // are being built.
  it.each([
    ['a JSON object where a list is read', () => client().getEventsTemplates(), { id: 1 }],
    ['a list element that is not an object', () => client().sendContactForm(requests.contact), [1]],
    ['an array where an object is read', () => client().logout(), [{ message: 'x' }]],
    ['nothing where an object is read', () => client().logout(), null],
  ])('fails on %s', async (_name, call, answer) => {
    server.answer(json(200, answer));
    await expect(call()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // An object passes the shape check, so this failure comes from the answer's reader. The client
  // adds no wrapper, and the reader's own error name reaches the caller.
  it('rethrows a reader failure unchanged', async () => {
    server.answer(json(200, { note: 'no message' }));
    await expect(client().logout()).rejects.toMatchObject({ name: 'RecordReadError' });
  });

  // The content of the answer does not matter to deleteAccount, so neither a 204 without a body
  // nor HTML in place of JSON may turn a successful status into an error.
  it.each([
    [
      'an empty body',
      (_r: unknown, res: import('node:http').ServerResponse) => res.writeHead(204).end(),
    ],
    [
      'an HTML body',
      (_r: unknown, res: import('node:http').ServerResponse) =>
        res.writeHead(200, { 'content-type': 'text/html' }).end('<p>bye</p>'),
    ],
  ])('deleteAccount succeeds on %s', async (_name, reply) => {
    server.answer(reply);
    await expect(
      client().deleteAccount({ validation: 'DELETE', password: 'pw' }),
    ).resolves.toBeUndefined();
  });

  // A mixed array like this would fail the object check as well as the list check; that it comes
  // through pins that this operation applies neither.
  it('enableLoginBy2FA yields the decoded answer as it came', async () => {
    server.answer(json(200, [1, 'two']));
    await expect(client().enableLoginBy2FA({ email: 'a@b.c' })).resolves.toEqual([1, 'two']);
  });
});

describe('path ids', () => {
  // The result is text for both input types, and a text of digits keeps its leading zeros: 007
  // does not become 7.
  it.each([
    [42, '42'],
    ['42', '42'],
    ['007', '007'],
  ])('accepts %o', (id, text) => {
    expect(pathId('id', id)).toBe(text);
  });

  // The text cases fail the digits pattern: a slash or question mark would change the address, and
  // blanks are neither trimmed nor read as zero. The numbers 4.5, NaN and Infinity fail earlier,
  // as they are not safe integers.
  it.each([['1/../../admin'], ['4?x=1'], [''], [' 4'], ['4.5'], [4.5], [NaN], [Infinity]])(
    'refuses %o before anything is sent',
    async (id) => {
      // Earlier tests may have left entries in the list, so the count is compared with its own
      // earlier value and not with zero.
      const before = server.seen.length;
      // Both methods are async, so the TypeError thrown by pathId arrives as a rejected promise
      // and not as a synchronous throw.
      await expect(client().updatePreferences(id, requests.preferences)).rejects.toThrow(TypeError);
      await expect(client().registerInEvent(id, requests.registerEvent)).rejects.toThrow(TypeError);
      expect(server.seen.length).toBe(before);
    },
  );
});
