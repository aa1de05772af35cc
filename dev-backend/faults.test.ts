/*
 * Exercises the simulated faults of a running back end, over HTTP through its control endpoint and
 * in process through its handle. Nearly all tests share one back end, started before them and
 * stopped after them, and its fault settings outlive a request. A test that switches faults on
 * therefore has to clear them again, or the tests after it would meet them. The last group uses a
 * fault as one of several ways to get an error message and checks its language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { faultsFromEnv } from './faults';
import { withBackend } from './test-client';

let t: Awaited<ReturnType<typeof withBackend>>;
beforeAll(async () => {
  t = await withBackend();
});
afterAll(() => t.backend.stop());

/**
 * Resolves against a base address that ends in "/api/", so the request goes to /api/__dev/faults.
 * Without a body argument nothing is sent, as the DELETE needs.
 */
const control = (method: string, body?: unknown) =>
  fetch(new URL('__dev/faults', t.backend.baseUrl), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('faults on demand', () => {
  it('fails the named paths with 500 through the control endpoint until they are cleared', async () => {
    expect((await control('POST', { failPaths: ['about.us', '/auth/'] })).status).toBe(200);
    expect(await t.call({ path: 'about.us' })).toEqual({
      status: 500,
      json: { type: 'server_error', message: expect.any(String) },
    });
    // "/auth/" was posted with slashes and this path ends in one; both are trimmed before
    // comparing, so "auth/login" falls under "auth". The next call shows that unnamed paths still
    // answer.
    expect((await t.call({ method: 'POST', path: 'auth/login/', body: {} })).status).toBe(500);
    expect((await t.call({ path: 'event.tag' })).status).toBe(200);
    expect((await control('DELETE')).status).toBe(200);
    expect((await t.call({ path: 'about.us' })).status).toBe(200);
  });

  it('fails every request at a rate of 1 and adds latency, set in process', async () => {
    t.backend.setFaults({ failRate: 1 });
    expect((await t.call({ path: 'event.tag' })).status).toBe(500);
    t.backend.clearFaults();
    t.backend.setFaults({ latencyMs: 120 });
    const started = Date.now();
    expect((await t.call({ path: 'event.tag' })).status).toBe(200);
    // The bound is 20 ms below the latency set, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    t.backend.clearFaults();
  });

  it('refuses settings out of range', async () => {
    expect((await control('POST', { failRate: 2 })).status).toBe(400);
    // The key is "latency", not "latencyMs": the strict schema rejects unknown keys, so a misspelt
    // setting gives a 400 instead of being dropped.
    expect((await control('POST', { latency: 5 })).status).toBe(400);
  });

  it('reads its first settings from the environment', () => {
    expect(
      faultsFromEnv({
        DEV_BACKEND_LATENCY_MS: '250',
        DEV_BACKEND_FAIL_RATE: '0.5',
        DEV_BACKEND_FAIL_PATHS: 'about.us, onboarding',
      }),
    ).toEqual({
      latencyMs: 250,
      failRate: 0.5,
      failPaths: ['about.us', 'onboarding'],
    });
  });

  it('starts with the faults of its options', async () => {
    // A second back end of its own keeps this fault away from the shared one; it must be stopped
    // here, since afterAll stops the shared one alone.
    const other = await withBackend({ failPaths: ['onboarding'] });
    expect((await other.call({ path: 'onboarding' })).status).toBe(500);
    await other.backend.stop();
  });
});

describe('error messages', () => {
  const ARABIC = /[\u0600-\u06FF]/;
  // The table is built while tests are collected, before beforeAll has set the shared back end.
  // The arrange step is therefore a function, called inside the test.
  it.each([
    [
      'a simulated failure',
      () => t.backend.setFaults({ failPaths: ['about.us'] }),
      { path: 'about.us' },
    ],
    ['an unknown session', () => undefined, { path: 'res.users', token: 'no-such-token' }],
    [
      'a filter that does not read',
      () => undefined,
      { path: 'event.event', params: { filter: '[' } },
    ],
    ['an unknown record', () => undefined, { path: 'event.event/999999' }],
    ['an unknown operation', () => undefined, { path: 'no.such.thing' }],
  ])("come in the request's language: %s", async (_name, arrange, call) => {
    arrange();
    try {
      for (const [lang, arabic] of [
        ['ar_001', true],
        ['en_US', false],
      ] as const) {
        const { json } = await t.call({ ...call, lang });
        const message = (json as { message: string }).message;
        expect(ARABIC.test(message)).toBe(arabic);
      }
    } finally {
      // Runs even when an expectation throws, so a failing row can't leave its fault on for the
      // next.
      t.backend.clearFaults();
    }
  });
});
