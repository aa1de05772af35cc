/*
 * Checks what the client adds to requests and how it treats answers, using a server that records
 * each request and returns whatever answer was set last. Before each test the shared AppApi
 * instance is configured with a fresh store and log, and the test then picks a signed-out or
 * signed-in build itself. The groups cover the Authorization header, the language parameter,
 * sign-out on 401, JSON sent as text, and the logs together with cookies. Because the AppApi
 * instance outlives the single test, the order of the tests matters for the first one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppApi } from '@/data/app-api/app-api';
import type { ApiLog } from '@/data/app-api/api-log';
import { Language } from '@/data/models/core/language';
import { userAuthToJson } from '@/data/models/auth';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import {
  demoUser,
  fakeContext,
  json,
  startRecordingServer,
  text,
  type RecordingServer,
} from '@/data/app-api/testing/recording-server';
import { requests } from '@/data/app-api/testing/request-fixtures';

let server: RecordingServer;
let store: MemorySecureStore;
let logLines: { output: string[]; developer: string[] };
const api = AppApi.instance;

/**
 * logLines is looked up on each write, so lines land in the arrays that beforeEach created last.
 */
const recordingLog = (): ApiLog => ({
  output: (t) => logLines.output.push(t),
  developer: (t) => logLines.developer.push(t),
});

/**
 * The recorded URL is only a path with its query. The base is there because URL refuses a relative
 * address, and its host is never used.
 */
const lastQuery = () => new URL(server.last().url, 'http://x').searchParams;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.stop());
// Sets the surroundings but builds no client, since the tests differ in which build they need. The
// plain message answer suits the sign-out call; tests that need another shape replace it.
beforeEach(() => {
  store = new MemorySecureStore();
  logLines = { output: [], developer: [] };
  api.configure({ baseUrl: server.baseUrl, secureStore: store, log: recordingLog() });
  server.answer(json(200, { message: 'ok' }));
});

describe('AppApi builds', () => {
  // beforeEach has already run configure at this point, so this also shows that configuring alone
  // creates no client.
  it('has no client before the first build', () => {
    // The first test of this file: nothing has built a client yet.
    expect(() => api.client).toThrow(/not built yet/);
  });

  // Columns after the name: the build method, the stored token and the expected header. The
  // context always offers build-token, yet the signed-out build sends nothing for it. A stored
  // token wins in both builds.
  it.each([
    ['signed-out build, nothing stored', 'initialize', undefined, undefined],
    [
      'signed-in build, nothing stored (second factor awaited)',
      'configClientWithInterceptors',
      undefined,
      'build-token',
    ],
    ['signed-out build, credentials stored', 'initialize', 'stored-token', 'stored-token'],
    [
      'signed-in build, stored credentials win over the default',
      'configClientWithInterceptors',
      'stored-token',
      'stored-token',
    ],
  ] as const)('Authorization: %s', async (_name, build, stored, expected) => {
    if (stored) await store.write('userAuthKey', JSON.stringify(userAuthToJson(demoUser(stored))));
    const { ctx } = fakeContext({ user: demoUser('build-token', 'otp') });
    api[build](ctx);
    await api.client.logout();
    expect(server.last().headers.authorization).toBe(expected);
    expect(server.last().headers['content-type']).toMatch(/^application\/json/);
  });

  // While the second factor is awaited the user holds a token but is not authenticated. Only the
  // calls that finish or abandon the sign-in may carry it; the others go out without the header.
  it.each([
    [
      'the code',
      () => api.client.loginBy2FA({ email: 'a@b.c', confirmationCode: '123456' }),
      'otp-token',
    ],
    ['the sign-out', () => api.client.logout(), 'otp-token'],
    ['the profile', () => api.client.getUserInfo('{id}', '[]'), undefined],
    ['the favourites', () => api.client.getFavorites('{id}', '[]'), undefined],
  ] as const)(
    'a pending second factor sends its token to %s only',
    async (_name, call, expected) => {
      api.configClientWithInterceptors(
        fakeContext({ authenticated: false, user: demoUser('otp-token', '/web/totp') }).ctx,
      );
      server.answer(json(200, { count: 0, current: 1, total_pages: 1, result: [] }));
      // The page-shaped answer does not fit all four calls, so a failure to read it is ignored.
      // The request has been recorded by then, and its header is what counts.
      await call().catch(() => undefined);
      expect(server.last().headers.authorization).toBe(expected);
    },
  );

  it('keeps the build default when the stored credentials are damaged', async () => {
    // Cut-off JSON that cannot be parsed. The request must still go out, with the token from the
    // build.
    await store.write('userAuthKey', '{"token": 5');
    const { ctx } = fakeContext({ user: demoUser('build-token') });
    api.configClientWithInterceptors(ctx);
    await api.client.logout();
    expect(server.last().headers.authorization).toBe('build-token');
  });
});

describe('language parameter', () => {
  // With no language chosen the request asks for Arabic, the same code as for an explicit choice
  // of Arabic.
  it.each([
    ['none', undefined, 'ar_001'],
    ['ar', Language.ar, 'ar_001'],
    ['en', Language.en, 'en_US'],
  ])(
    'language %s sends lang=%s after the operation’s own parameters',
    async (_name, language, code) => {
      api.initialize(fakeContext({ language }).ctx);
      server.answer(json(200, { count: 0, current: 1, total_pages: 1, result: [] }));
      await api.client.getUserInfo('{id}', '[]');
      // Comparing the entries as a list checks their order too, so lang must come last and appear
      // once.
      expect([...lastQuery().entries()]).toEqual([
        ['query', '{id}'],
        ['filter', '[]'],
        ['lang', code],
      ]);
    },
  );

  it('replaces the value an operation set, and follows a change without a rebuild', async () => {
    const { ctx, state } = fakeContext({ language: Language.en });
    api.initialize(ctx);
    server.answer(json(200, { count: 0, current: 1, total_pages: 1, result: [] }));
    await api.client.getOnboardingList('{id}', 'ar_001').catch(() => undefined);
    // getAll returns every value of the name, so a second lang added beside the operation's own
    // would show up here.
    expect(lastQuery().getAll('lang')).toEqual(['en_US']);
    // The context is changed after the build, and the next request must follow it. This holds only
    // if the language is read per request and not copied when the client is built.
    state.language = Language.ar;
    await api.client.getOnboardingList('{id}', 'en_US').catch(() => undefined);
    expect(lastQuery().getAll('lang')).toEqual(['ar_001']);
  });
});

describe('401 rule', () => {
  // Only the first row signs out. Password change and account deletion are exempt, as a 401 there
  // can mean a mistyped password. The last two rows show that both the signed-in build and an
  // authenticated visitor are required.
  it.each([
    [
      'signed-in build, authenticated, other path',
      'configClientWithInterceptors',
      true,
      'logout',
      1,
    ],
    [
      'signed-in build, authenticated, password change',
      'configClientWithInterceptors',
      true,
      'changePassword',
      0,
    ],
    [
      'signed-in build, authenticated, account deletion',
      'configClientWithInterceptors',
      true,
      'deleteAccount',
      0,
    ],
    ['signed-in build, second factor awaited', 'configClientWithInterceptors', false, 'logout', 0],
    ['signed-out build', 'initialize', true, 'logout', 0],
  ] as const)('%s', async (_name, build, authenticated, operation, logouts) => {
    const { ctx, state } = fakeContext({ authenticated, user: demoUser('t') });
    api[build](ctx);
    server.answer(json(401, { type: 'unauthorized', message: 'Session expired' }));
    const call =
      operation === 'logout'
        ? api.client.logout()
        : operation === 'deleteAccount'
          ? api.client.deleteAccount({ validation: 'a', password: 'x' })
          : api.client.changePassword({ op: 'change', login: 'a', old: 'x', new1: 'y', new2: 'y' });
    // The caller gets the 401 in every row, whether or not a sign-out followed.
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(state.logouts).toBe(logouts);
  });

  it('ignores statuses other than 401', async () => {
    const { ctx, state } = fakeContext({ authenticated: true, user: demoUser('t') });
    api.configClientWithInterceptors(ctx);
    server.answer(json(403, { type: 'forbidden' }));
    await expect(api.client.logout()).rejects.toBeTruthy();
    expect(state.logouts).toBe(0);
  });
});

describe('text answers', () => {
  // The same JSON is sent under a text content type to each verb except GET, whose operation reads
  // a list and therefore gets an empty one.
  const body = JSON.stringify({ message: 'done', Success: 'yes' });

  // The second column says whether the text is decoded into JSON: it is for GET and POST. For PUT
  // and DELETE it stays a string, and reading the answer fails.
  it.each([
    ['GET', true, () => api.client.getEventsTemplates()],
    ['POST', true, () => api.client.logout()],
    ['PUT', false, () => api.client.updatePreferences('3', requests.preferences)],
    ['DELETE', false, () => api.client.removeFavorite(requests.favorite)],
  ])(
    'JSON under a text content type, answering %s, is decoded: %s',
    async (verb, decoded, call) => {
      api.initialize(fakeContext().ctx);
      server.answer(text(200, verb === 'GET' ? '[]' : body, 'text/html; charset=utf-8'));
      // Turns success and failure into a word, so that one expectation serves both kinds of row.
      const outcome = await call().then(
        () => 'read',
        () => 'failed',
      );
      expect(outcome).toBe(decoded ? 'read' : 'failed');
    },
  );

  it('logs "wrong type" for an undecodable text answer and hands it on', async () => {
    api.initialize(fakeContext().ctx);
    server.answer(text(200, '<html>oops</html>'));
    // The rejection comes from the step that expects a JSON object. The text answer itself passed
    // through with no more than a log line.
    await expect(api.client.logout()).rejects.toThrow(/JSON object/);
    expect(logLines.output).toContain('wrong type String');
  });
});

describe('chain order and logs', () => {
  it('logs the request before lang and cookies are added, and the failed request with lang', async () => {
    await store.write('userAuthKey', JSON.stringify(userAuthToJson(demoUser('secret-token'))));
    api.initialize(fakeContext({ language: Language.en }).ctx);
    // The first answer sets the cookie and the second call sends it back and fails. Two requests
    // are thus enough to cover cookie handling, a success and an error.
    server.answer(json(200, { message: 'ok' }, { 'set-cookie': 'session_id=abc; Path=/' }));
    await api.client.logout();
    server.answer(json(500, { type: 'boom' }));
    await expect(api.client.logout()).rejects.toBeTruthy();

    // The cookie reached the server, but no log shows it.
    expect(server.last().headers.cookie).toBe('session_id=abc');
    // The developer lines are the first request, the second request and its failure. The gap in
    // the pattern skips the second, which would show nothing new.
    const [firstRequest, , failedRequest] = logLines.developer;
    expect(firstRequest).not.toContain('lang=');
    expect(firstRequest).toContain('-H "Authorization: ***"');
    // The failure is logged from the request as it was finally sent, so lang is present here
    // though the line for a new request lacks it.
    expect(failedRequest).toContain('auth/logout?lang=en_US');
    // Joining all lines checks the whole log at once for the token, the cookie's value and the
    // name of its header.
    expect(logLines.developer.join('\n')).not.toMatch(/secret-token|abc|Cookie/);
    expect(logLines.output.join('\n')).not.toMatch(/secret-token|session_id=abc/);
    expect(logLines.developer).toHaveLength(3); // two requests, one failure; successes are not cURL-logged
  });

  it('keeps cookies across a rebuild to the signed-out client, without Authorization', async () => {
    const signedIn = fakeContext({ authenticated: true, user: demoUser('t') });
    api.configClientWithInterceptors(signedIn.ctx);
    // The cookie is limited to /api, so it returns only because the sign-out address lies under
    // that path.
    server.answer(json(200, { message: 'ok' }, { 'set-cookie': 'sid=kept; Path=/api' }));
    await api.client.logout();
    // The store is empty in this test, so the signed-out build has no token to send. The cookie
    // must survive because cookies are kept apart from the client being replaced.
    api.initialize(fakeContext().ctx);
    server.answer(json(200, { message: 'ok' }));
    await api.client.logout();
    // Looks for the cookie within the header, so others sent along with it do not matter.
    expect(server.last().headers.cookie).toContain('sid=kept');
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('writes no log when the build has none', async () => {
    // Passing only log leaves the address and store from beforeEach in place, and null switches
    // off the recording log for the build that follows.
    api.configure({ log: null });
    api.initialize(fakeContext().ctx);
    await api.client.logout();
    expect(logLines.output).toEqual([]);
    expect(logLines.developer).toEqual([]);
  });
});
