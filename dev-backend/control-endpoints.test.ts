/*
 * Exercises the origin, CORS and body rules of `serve` over real HTTP. The tests share one back
 * end and therefore its faults, so a test that sets a fault has to clear it before the next one
 * runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withBackend } from './test-client';

let t: Awaited<ReturnType<typeof withBackend>>;
let own: string;
beforeAll(async () => {
  t = await withBackend();
  // `baseUrl` carries a path, while an Origin header is only scheme, host and port.
  own = new URL(t.backend.baseUrl).origin;
});
afterAll(() => t.backend.stop());

const at = (path: string) => new URL(path, t.backend.baseUrl);
/**
 * Collects names by prefix, so an unexpected CORS header of any kind fails the comparison with the
 * empty list.
 */
const corsHeaders = (res: Response) =>
  [...res.headers.keys()].filter((name) => name.startsWith('access-control-'));

describe('the control endpoints', () => {
  it.each([
    ['GET', '__dev/outbox?login=visitor@velunor.test'],
    ['GET', '__dev/faults'],
    ['DELETE', '__dev/faults'],
  ])('refuse %s %s from a foreign page, with no CORS headers', async (method, path) => {
    const res = await fetch(at(path), { method, headers: { Origin: 'https://evil.example' } });
    expect(res.status).toBe(403);
    expect(corsHeaders(res)).toEqual([]);
  });

  it('refuse an origin that only resembles the server, and the opaque origin of a sandbox', async () => {
    // The first value would pass a prefix comparison and the second one a comparison of hosts
    // alone; the check needs the whole origin to be equal.
    for (const origin of [`${own}.evil.example`, own.replace('http:', 'https:'), 'null']) {
      const res = await fetch(at('__dev/faults'), { headers: { Origin: origin } });
      expect(res.status, origin).toBe(403);
    }
  });

  it('answer a request without an Origin and one from the page of this server, with no CORS headers', async () => {
    // The empty set stands for clients that send no Origin, such as command-line tools.
    for (const headers of [{}, { Origin: own }] as Record<string, string>[]) {
      const res = await fetch(at('__dev/outbox?login=visitor@velunor.test'), { headers });
      expect(res.status).toBe(200);
      expect(corsHeaders(res)).toEqual([]);
    }
  });

  it('give a preflight nothing that lets another page send to them', async () => {
    const res = await fetch(at('__dev/faults'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // The foreign origin is refused before the method matters. Without allow headers a browser
    // does not send the real POST.
    expect(res.ok).toBe(false);
    expect(corsHeaders(res)).toEqual([]);
  });

  // The first three types can be sent across origins without a preflight. The last one begins like
  // the JSON type, so a prefix test would let it in.
  it.each([
    ['text/plain;charset=UTF-8'],
    ['application/x-www-form-urlencoded'],
    ['multipart/form-data; boundary=x'],
    ['application/json-patch+json'],
  ])('refuse a %s body and leave the faults as they are', async (type) => {
    const res = await fetch(at('__dev/faults'), {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ failRate: 1 }),
    });
    expect(res.status).toBe(415);
    // The 415 is thrown while the body is read, before the handler runs; reading the faults back
    // shows that the rate of 1 was not applied.
    expect(await (await fetch(at('__dev/faults'))).json()).toMatchObject({ failRate: 0 });
  });

  it('take a JSON body from the page of this server', async () => {
    const res = await fetch(at('__dev/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: own },
      body: JSON.stringify({ failPaths: ['about.us'] }),
    });
    expect(res.status).toBe(200);
    // Shows that the change reaches the ordinary routes: the named path now fails with the
    // simulated 500.
    expect((await t.call({ path: 'about.us' })).status).toBe(500);
    // Without this, later requests to the same path would go on failing.
    t.backend.clearFaults();
  });
});

describe('CORS of the REST interface', () => {
  it('still names the calling origin and allows credentials', async () => {
    const res = await fetch(at('event.tag'), { headers: { Origin: 'https://app.example' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('https://app.example');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

describe('an over-long body', () => {
  it('is answered 413 while the connection still stands', async () => {
    const res = await fetch(at('auth/login/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(9 * 1024 * 1024, 0x20),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ type: 'payload_too_large', message: expect.any(String) });
    // The same server goes on answering.
    expect((await t.call({ path: 'event.tag' })).status).toBe(200);
  });
});
