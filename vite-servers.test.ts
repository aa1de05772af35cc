// The project's Vite servers as `npm start` and `npm run preview` run them
// (this folder's vite.config.ts), on a free port and, for the preview, over
// a tiny build of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectionFates, dribble, takesConnectionsAt } from './dev-backend/testing';

const root = import.meta.dirname;
const configFile = join(root, 'vite.config.ts');
/**
 * Made while the module loads, together with the files below, so the build is in place before
 * `beforeAll` starts a preview over it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'velunor-preview-'));
writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>Velunor</title>');
// Script files as the build writes them: one under 1 KB, one over it, and one
// that compressing would make longer.
const files = {
  'small.js': `export const names = [${Array.from({ length: 40 }, (_, i) => `"name-${i}"`).join(', ')}];\n`,
  'large.js': `export const names = [${Array.from({ length: 400 }, (_, i) => `"name-${i}"`).join(', ')}];\n`,
  'tiny.js': 'export default 1;\n',
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);

/**
 * The servers are started on port 0, where the system picks a free port, so the number exists only
 * once a server is listening. Call this inside a test, not while the tests are being collected.
 */
const portOf = (server: { httpServer: unknown }) =>
  ((server.httpServer as { address(): AddressInfo }).address() as AddressInfo).port;

let previewServer: PreviewServer;
let boundedPreview: PreviewServer;
let devServer: ViteDevServer;
/**
 * A copy taken before any variable is set, so it can both seed the second server's environment and
 * restore the first one.
 */
const saved = { ...process.env };
beforeAll(async () => {
  // The config's plugin reads these while `preview` starts, so they must be set before the call.
  // Short limits let the slow-request tests finish quickly.
  process.env.PREVIEW_HEADERS_TIMEOUT_MS = '300';
  process.env.PREVIEW_REQUEST_TIMEOUT_MS = '600';
  previewServer = await preview({
    configFile,
    root,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  // Built from `saved`, so the short time limits above do not carry over to this server, whose
  // tests concern connection counts only.
  process.env = {
    ...saved,
    PREVIEW_MAX_CONNECTIONS: '3',
    PREVIEW_MAX_CONNECTIONS_PER_ADDRESS: '2',
  };
  boundedPreview = await preview({
    configFile,
    root,
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  // The inline options replace the config's port but not its host, which the test of this
  // machine's address relies on. Dependency pre-bundling and hot reload are off, as these tests
  // need neither.
  devServer = await createServer({
    configFile,
    root,
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { port: 0, strictPort: false, hmr: false },
  });
  // `preview` resolves already listening; `createServer` does not.
  await devServer.listen();
}, 60_000);
afterAll(async () => {
  process.env = saved;
  // `?.` covers a `beforeAll` that failed partway, and the folder goes only after the servers over
  // it have closed.
  await Promise.all([previewServer?.close(), boundedPreview?.close(), devServer?.close()]);
  rmSync(outDir, { recursive: true, force: true });
});

// The table holds functions, not ports, because it is evaluated before `beforeAll` has assigned
// the servers.
describe.each([
  ['the preview server', () => portOf(previewServer)],
  ['the development server', () => portOf(devServer)],
])('%s', (_name, port) => {
  it('serves this machine only', async () => {
    expect(await takesConnectionsAt(port(), '127.0.0.1')).toBe(true);
    // A server on every interface takes this one too.
    expect(await takesConnectionsAt(port(), '127.0.0.2')).toBe(false);
  });

  // The preview's build has no `/events/7`, so that path gets its 200 from the fallback to
  // `index.html`, which must carry the headers too.
  it.each(['/', '/index.html', '/events/7'])('forbids framing %s', async (path) => {
    const res = await fetch(`http://127.0.0.1:${port()}${path}`, {
      headers: { Accept: 'text/html' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it("leaves the back end's map page to be framed by the app", async () => {
    const res = await fetch(`http://127.0.0.1:${port()}/api/static/map.html`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-frame-options')).toBeNull();
    // Another policy may be present; only a framing rule would fail this.
    expect(res.headers.get('content-security-policy') ?? '').not.toMatch(/frame-ancestors/);
  });
});

describe('the preview server, given a request that arrives too slowly', () => {
  it.each([
    ['headers that never end', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-A: b\r\n'],
    [
      'a body that never ends',
      'POST /api/auth/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      ' ',
    ],
  ])('answers 408 and closes the connection: %s', async (_case, start, more) => {
    // The first case never sends the blank line that ends the headers, so the 300 ms limit
    // applies. The second completes them but promises 100000 bytes of body, so the 600 ms limit
    // does.
    const { reply, ms } = await dribble(portOf(previewServer), start, more);
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
    expect(ms).toBeLessThan(5_000);
  });
});

describe('the preview server, given more connections than it keeps', () => {
  it('closes one over the bound of its address, or over the bound in all, and keeps the others', async () => {
    const from = ['127.0.0.2', '127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
    expect(await connectionFates(portOf(boundedPreview), from)).toEqual([
      'answered',
      'answered',
      'closed',
      'answered',
      'closed',
    ]);
  });
});

/** One GET that takes gzip, with the answer's bytes as they came. */
function getGzip(port: number, path: string) {
  // `fetch` would decompress the body itself, hiding the bytes that the length and gzip checks
  // need.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the preview server, sending the files of the app', () => {
  it.each([
    ['a file under 1 KB', 'small.js'],
    ['a file over 1 KB', 'large.js'],
  ] as const)('sends %s gzip-compressed', async (_case, name) => {
    // Vite's own compression leaves a file under 1 KB as it is.
    expect(Buffer.byteLength(files['small.js'])).toBeLessThan(1024);
    // The lists come to 453 and 4713 bytes, one on each side of the threshold.
    expect(Buffer.byteLength(files['large.js'])).toBeGreaterThan(1024);
    const { headers, body } = await getGzip(portOf(previewServer), `/${name}`);
    expect(headers['content-encoding']).toBe('gzip');
    expect(headers.vary).toMatch(/accept-encoding/i);
    // The length must be that of the compressed bytes, not of the file on disk.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(gunzipSync(body).toString()).toBe(files[name]);
  });

  it('sends a file that compressing would make longer as it is', async () => {
    // The file is 18 bytes, and gzip's header and trailer alone take as many, so any compressed
    // form is longer.
    const { headers, body } = await getGzip(portOf(previewServer), '/tiny.js');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(files['tiny.js']);
  });
});
