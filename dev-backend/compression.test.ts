/*
 * Checks gzip answers end to end against a running back end, and the Accept-Encoding parser on its
 * own. The requests use Node's `request` because `fetch` would unpack the body before the tests
 * could measure it. One server, started before the first test, serves them all.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip } from './compression';
import { startBackend, type RunningBackend } from './index';

// Odoo behind its usual proxy compresses answers for clients that ask for it.

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `get` has to build addresses from `baseUrl`. The
  // 200 events make the catalogue large enough for a clear compression ratio.
  backend = await startBackend({ port: 0, deliver: () => undefined, events: 200 });
});
afterAll(() => backend.stop());

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request without the automatic decoding of fetch, to see the bytes as sent. */
function get(path: string, acceptEncoding?: string): Promise<Raw> {
  const url = new URL(path, backend.baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The page size of 1000 is above the 200 events, so the catalogue comes as one large page.
 */
const catalogue =
  'event.event?query=%7Bid,name,description,image_url%7D&filter=%5B%5D&page_size=1000';

describe('answers compressed on request', () => {
  it('sends the catalogue gzip-compressed when asked, and the same JSON as without', async () => {
    const plain = await get(catalogue);
    const packed = await get(catalogue, 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toMatch(/Accept-Encoding/);
    // The length must count the compressed bytes; the plain length would leave a client waiting
    // for more.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  // "gzip;q=0" names gzip only to refuse it, so looking for the word in the header would not be
  // enough.
  it.each([
    ['a refused gzip', 'gzip;q=0, identity'],
    ['another coding only', 'br'],
  ])('sends the answer as it is for %s', async (_, accept) => {
    const r = await get(catalogue, accept);
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(r.body.toString('utf8'))).toHaveProperty('result');
  });

  it('compresses error answers and pictures too, but not a short answer', async () => {
    const picture = await get('static/images/event-1.svg', 'gzip');
    expect(picture.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(picture.body).toString('utf8')).toMatch(/^<svg/);
    // This 404 is a small JSON body, below the 256 bytes from which `writeAnswer` compresses.
    const short = await get('about.us/999', 'gzip');
    expect(short.status).toBe(404);
    expect(short.headers['content-encoding']).toBeUndefined();
  });
});

describe('acceptsGzip', () => {
  // In "gzip;q=0, *" the explicit refusal outranks the wildcard: the parser falls back to the q of
  // "*" only when gzip is not named, and 0 counts as named.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0', false],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['identity', false],
  ])('%j: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
