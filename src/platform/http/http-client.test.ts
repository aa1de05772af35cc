/*
 * Exercises HttpClient over real HTTP against a server in this process, so addresses, headers and
 * bodies are checked as they arrive. A test sets the server's reply where the default will not do,
 * sends a request, then inspects the result, the requests the server recorded or the order of
 * interceptor calls. The server, its reply and its record are shared by the tests, which must
 * therefore run one after another. The header tests at the end need no server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/platform/http/http-client';
import { HttpConnectionError, HttpError, HttpTimeoutError } from '@/platform/http/http-error';
import { HttpHeaders } from '@/platform/http/http-headers';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Reply = (res: ServerResponse) => void;

/**
 * Never emptied between tests, so a test reads the newest entry or compares lengths rather than
 * counting from zero.
 */
const seen: Seen[] = [];
let reply: Reply = (res) => res.end('ok');
let base = '';
const server = createServer((req, res) => {
  let body = '';
  req.on('data', (c: Buffer) => (body += c.toString('utf8')));
  req.on('end', () => {
    // Recorded before the reply goes out, so once a request has been answered its own entry is the
    // last one.
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    reply(res);
  });
});
const last = () => seen[seen.length - 1];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, known only once listening has begun. Until then base
  // is empty, so it must be read inside a test and not in an it.each table, which is built
  // earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => {
  // One case is never answered, and its connection or an idle kept-alive one could hold up close.
  server.closeAllConnections();
  server.close();
});
afterEach(() => {
  reply = (res) => res.end('ok');
  vi.restoreAllMocks();
});

/**
 * Turns a rejection into a value to assert on. An unexpected success yields a plain Error, which
 * then fails the checks for a specific class, message or identity.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => new Error('expected a failure'),
    (e: unknown) => e,
  );

describe('HttpClient requests', () => {
  it('sends the base headers, a JSON body on any verb, and the query in insertion order', async () => {
    const http = new HttpClient({ baseUrl: base, headers: { 'Content-Type': 'application/json' } });
    await http.request({
      method: 'DELETE',
      url: 'events/favorite/remove',
      params: { z: '1', a: 'b c', skip: undefined },
      data: { event_id: 4 },
    });
    // The undefined parameter is dropped, the space becomes %20, and z stays ahead of a because
    // nothing sorts the names.
    expect(last()).toMatchObject({
      method: 'DELETE',
      url: '/api/events/favorite/remove?z=1&a=b%20c',
      body: '{"event_id":4}',
    });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it.each([
    ['a text body goes out as it is', 'raw text', 'raw text'],
    ['no body', undefined, ''],
  ])('%s', async (_name, data, body) => {
    await new HttpClient({ baseUrl: base }).request({ method: 'POST', url: 'x', data });
    expect(last().body).toBe(body);
  });

  it('gives each request its own copy of the base headers', async () => {
    const http = new HttpClient({ baseUrl: base, headers: { Authorization: 'default' } });
    http.interceptors.push({
      onRequest: (request) => {
        // The lower-case name replaces the value stored under Authorization. Were the header
        // object shared with the defaults, this change would leak into later requests.
        request.headers.set('authorization', 'changed');
        return request;
      },
    });
    await http.request({ method: 'GET', url: 'x' });
    expect(last().headers.authorization).toBe('changed');
    expect(http.defaults.headers.get('Authorization')).toBe('default');
  });

  it('sends cross-origin credentials only when asked', async () => {
    // The spy still calls the real fetch; it only records the options, since the credentials mode
    // cannot be read from what the server receives.
    const spy = vi.spyOn(globalThis, 'fetch');
    await new HttpClient({ baseUrl: base, withCredentials: true }).request({
      method: 'GET',
      url: 'x',
    });
    await new HttpClient({ baseUrl: base }).request({ method: 'GET', url: 'x' });
    expect(spy.mock.calls.map(([, init]) => init?.credentials)).toEqual(['include', 'same-origin']);
  });
});

describe('HttpClient answers', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    // A 204 answer may not carry a body, so none is written for it. The 300 has no redirect to
    // follow and reaches the client as an ordinary answer outside the accepted range.
    reply = (res) => res.writeHead(status).end(status === 204 ? undefined : `body ${status}`);
    const outcome = await new HttpClient({ baseUrl: base })
      .request({ method: 'GET', url: 'x' })
      .then(
        (response) => response,
        (e: unknown) => e,
      );
    if (succeeds) {
      expect(outcome).toMatchObject({ status });
    } else {
      expect(outcome).toBeInstanceOf(HttpError);
      // A failed answer is decoded like a good one and kept on the failure.
      expect(outcome).toMatchObject({ response: { status, data: `body ${status}` } });
    }
  });

  it('decodes the text with the client’s decoder and lists each cookie set', async () => {
    reply = (res) =>
      res
        .writeHead(200, { 'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2'] })
        .end('{"n":1}');
    const http = new HttpClient({
      baseUrl: base,
      // Header names reach the decoder in lower case, hence the spelling of this lookup.
      decode: (text, headers) => ({ text, type: headers['content-type'] }),
    });
    const response = await http.request({ method: 'GET', url: 'x' });
    expect(response.data).toEqual({ text: '{"n":1}', type: 'application/json' });
    expect(response.headers['set-cookie']).toEqual(['a=1', 'b=2']);
  });
});

describe('HttpClient failures without an answer', () => {
  it.each([
    ['no answer at all', (_res: ServerResponse) => undefined],
    [
      'headers in time, the body too late',
      (res: ServerResponse) => {
        // The first write sends the headers, so fetch resolves well within the 60 ms limit and the
        // abort strikes while the body is being read. The end at 400 ms comes too late, which
        // shows that the timer keeps running after the headers.
        res.writeHead(200);
        res.write('{');
        setTimeout(() => res.end('}'), 400);
      },
    ],
  ])('a time-out: %s', async (_name, slow) => {
    reply = slow;
    const error = await failureOf(
      new HttpClient({ baseUrl: base, timeout: 60 }).request({ method: 'GET', url: 'x' }),
    );
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toMatchObject({ response: undefined, request: { url: 'x' } });
  });

  it('waits without a time-out when none is set', async () => {
    // With the default of 0 no timer is started, so an answer after 120 ms, twice the limit used
    // above, still arrives.
    reply = (res) => setTimeout(() => res.end('late'), 120);
    const response = await new HttpClient({ baseUrl: base }).request({ method: 'GET', url: 'x' });
    expect(response.data).toBe('late');
  });

  it('a refused connection', async () => {
    // The absolute address works without a base. Here fetch rejects with no timer having fired,
    // and that is what selects the connection error over the time-out error.
    const error = await failureOf(
      new HttpClient().request({ method: 'GET', url: 'http://127.0.0.1:1/' }),
    );
    expect(error).toBeInstanceOf(HttpConnectionError);
    expect(error).toMatchObject({ response: undefined });
  });
});

describe('HttpClient chain', () => {
  // Builds a link that logs each of its sides and passes the value on. Members of extra are spread
  // last and replace the logging ones, so a replaced side leaves no entry in the trace.
  const tracing = (
    name: string,
    trace: string[],
    extra: HttpInterceptor = {},
  ): HttpInterceptor => ({
    onRequest: (request) => {
      trace.push(`${name}.request`);
      return request;
    },
    onResponse: (response) => {
      trace.push(`${name}.response`);
      return response;
    },
    onError: (error) => {
      trace.push(`${name}.error`);
      return error;
    },
    ...extra,
  });

  it('runs every side of the links in the order they were added', async () => {
    const trace: string[] = [];
    const http = new HttpClient({ baseUrl: base });
    http.interceptors.push(tracing('a', trace), tracing('b', trace));
    await http.request({ method: 'GET', url: 'x' });
    reply = (res) => res.writeHead(500).end();
    // The 500 makes send throw, so the second exchange goes straight to the failure side and no
    // response entry is added.
    await failureOf(http.request({ method: 'GET', url: 'x' }));
    expect(trace).toEqual([
      ...['a.request', 'b.request', 'a.response', 'b.response'],
      ...['a.request', 'b.request', 'a.error', 'b.error'],
    ]);
  });

  it('turns a link’s throw on the answer side into a failure for the links after it', async () => {
    const trace: string[] = [];
    const boom = new Error('boom');
    const http = new HttpClient({ baseUrl: base });
    http.interceptors.push(
      tracing('a', trace, {
        onResponse: () => {
          throw boom;
        },
      }),
      tracing('b', trace),
    );
    expect(await failureOf(http.request({ method: 'GET', url: 'x' }))).toBe(boom);
    // There is no a.error, because a link gets one turn on the way back and a spent its turn
    // throwing. The next link, b, already sees a failure.
    expect(trace).toEqual(['a.request', 'b.request', 'b.error']);
  });

  it('sends nothing when a request side throws, and every link sees the failure', async () => {
    const trace: string[] = [];
    const before = seen.length;
    const http = new HttpClient({ baseUrl: base });
    http.interceptors.push(
      tracing('a', trace, {
        onRequest: () => {
          throw new Error('refused');
        },
      }),
      tracing('b', trace),
    );
    await failureOf(http.request({ method: 'GET', url: 'x' }));
    expect(seen.length).toBe(before);
    // The throw ends the request loop before b is asked, yet the way back starts again from the
    // first link, so even the link that threw sees its own failure.
    expect(trace).toEqual(['a.error', 'b.error']);
  });

  it('hands on the failure a link returns, and shows the request as it was sent', async () => {
    reply = (res) => res.writeHead(404).end();
    const http = new HttpClient({ baseUrl: base });
    http.interceptors.push(
      {
        onRequest: (request) => {
          // Replaces params on the request object that is sent and later attached to the failure,
          // which is why lang shows up there beside q.
          request.params = { ...request.params, lang: 'en_US' };
          return request;
        },
      },
      { onError: (error) => new Error('wrapped', { cause: error }) },
    );
    const error = await failureOf(http.request({ method: 'GET', url: 'x', params: { q: '1' } }));
    expect(error).toMatchObject({ message: 'wrapped' });
    expect(((error as Error).cause as HttpError).request.params).toEqual({ q: '1', lang: 'en_US' });
  });
});

describe('HttpHeaders', () => {
  it('matches names without regard to case, keeping first spelling and order', () => {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: 'a' });
    headers.set('authorization', 'b').set('X-Extra', 'c');
    // Setting authorization changes only the value: the entry keeps its second place and its
    // capital A, and X-Extra is appended.
    expect(headers.entries()).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'b'],
      ['X-Extra', 'c'],
    ]);
    expect(headers.get('AUTHORIZATION')).toBe('b');
  });
});
