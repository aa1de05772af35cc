/*
 * Starts real back ends on free ports and checks over the network which requests and connections
 * they take. The groups cover the Host header, requests that arrive too slowly, the number of open
 * connections, and the address the command-line start listens on. Ordinary requests go through
 * `get`; half-sent requests and held connections need the raw sockets of ./testing. The tests of a
 * group share one server, started before them and stopped after them, while a test that needs
 * other settings starts its own and stops it in a `finally`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './index';
import { connectionFates, dribble, takesConnectionsAt } from './testing';

/** A request with a `Host` header of the test's choosing. */
function get(backend: RunningBackend, path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: backend.port, path: `/api/${path}`, headers },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the Host a request names', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which `get` then reads from `backend.port`.
    backend = await startBackend({
      port: 0,
      deliver: () => undefined,
      allowedHosts: ['phone-host.lan', '.devbox.lan'],
    });
  });
  afterAll(() => backend.stop());

  // A bare prefix check would take localhost.evil.test, and a bare suffix check would take
  // notphone-host.lan. An allowed name covers the names under it just when it is given with a
  // leading dot.
  it.each([
    ['a foreign name on the same port (DNS rebinding)', 'evil.test:18152'],
    ['a foreign name without a port', 'evil.test'],
    ['a name that only begins like this machine', 'localhost.evil.test'],
    ['a name that only begins like an address', '127.0.0.1.evil.test:8069'],
    ['a name that only ends like an allowed one', 'notphone-host.lan'],
    ['a name under an allowed name without the leading dot', 'x.phone-host.lan'],
    ['a broken bracketed address', '[::1:8069'],
  ])('refuses %s before any route runs', async (_case, host) => {
    const outbox = await get(backend, '__dev/outbox?login=visitor@velunor.test', {
      Host: host,
      Origin: `http://${host}`,
    });
    expect(outbox.status).toBe(403);
    expect(JSON.parse(outbox.body)).toEqual({
      type: 'forbidden_host',
      message: expect.any(String),
    });
    expect(outbox.body).not.toMatch(/oneTimeCode|password/);
    // Without these headers a browser does not let the foreign page read even the refusal.
    expect(Object.keys(outbox.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    // A public list is refused as well, not only the control endpoints.
    expect((await get(backend, 'event.tag', { Host: host })).status).toBe(403);
  });

  it('leaves the faults as they are when a foreign page tries to change them', async () => {
    await new Promise<void>((resolve, reject) => {
      const body = JSON.stringify({ failRate: 1 });
      const req = request(
        {
          host: '127.0.0.1',
          port: backend.port,
          method: 'POST',
          path: '/api/__dev/faults',
          headers: {
            Host: 'evil.test',
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (res) => {
          expect(res.statusCode).toBe(403);
          // The body has to be drained: without `resume` the `end` event would not come and the
          // promise would stay open.
          res.resume().on('end', resolve);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    // Reads the faults back under an accepted Host, since a 403 alone would not prove that the
    // change was not applied.
    expect(JSON.parse((await get(backend, '__dev/faults', { Host: 'localhost' })).body)).toEqual(
      expect.objectContaining({ failRate: 0 }),
    );
  });

  it('answers in the language the request asks for', async () => {
    // `Promise.all` keeps the order of the languages, so the Arabic answer comes first whichever
    // arrives first.
    const [ar, en] = await Promise.all(
      ['ar_001', 'en_US'].map((lang) =>
        get(backend, `event.tag?lang=${lang}`, { Host: 'evil.test' }),
      ),
    );
    expect(JSON.parse(en.body).message).toMatch(/host/);
    expect(JSON.parse(ar.body).message).toMatch(/[\u0621-\u064A]/);
  });

  // Most of these name port 8069 while the server listens on one the system picked, so the port in
  // `Host` does not decide.
  it.each([
    ['localhost', 'localhost:8069'],
    ['a name under localhost', 'app.localhost:8069'],
    ['the loopback address', '127.0.0.1:8069'],
    ['the IPv6 loopback address', '[::1]:8069'],
    ['an address on the local network (no name to rebind)', '192.168.1.20:8069'],
    ['a name given in the settings', 'phone-host.lan:8069'],
    ['a name given in the settings, in capitals', 'Phone-Host.LAN'],
    ['a name under a name given with a leading dot', 'laptop.devbox.lan:8069'],
    ['the name given with a leading dot itself', 'devbox.lan'],
  ])('answers %s', async (_case, host) => {
    const res = await get(backend, 'event.tag', { Host: host });
    expect(res.status).toBe(200);
  });

  it('answers the name it was started on', async () => {
    const named = await startBackend({
      port: 0,
      host: 'localhost',
      deliver: () => undefined,
      allowedHosts: [],
    });
    try {
      expect((await get(named, 'event.tag', { Host: 'localhost' })).status).toBe(200);
      expect((await get(named, 'event.tag', { Host: 'evil.test' })).status).toBe(403);
    } finally {
      await named.stop();
    }
  });

  // The blanks around the comma belong to the test: the names have to be trimmed before they are
  // compared.
  it('takes the names from DEV_BACKEND_ALLOWED_HOSTS', async () => {
    const fromEnv = await startBackend({
      port: 0,
      deliver: () => undefined,
      env: { DEV_BACKEND_ALLOWED_HOSTS: ' phone.lan , .studio.lan' },
    });
    try {
      for (const host of ['phone.lan', 'tablet.studio.lan'])
        expect((await get(fromEnv, 'event.tag', { Host: host })).status, host).toBe(200);
      expect((await get(fromEnv, 'event.tag', { Host: 'evil.test' })).status).toBe(403);
    } finally {
      await fromEnv.stop();
    }
  });
});

describe('a request that arrives too slowly', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Short bounds keep the tests quick. With headersMs 300, `boundRequestTimes` looks for late
    // requests every 300 / 6 = 50 ms.
    backend = await startBackend({
      port: 0,
      deliver: () => undefined,
      requestBounds: { headersMs: 300, requestMs: 600 },
    });
  });
  afterAll(() => backend.stop());

  // The first case never sends the blank line that ends the headers. The second completes its
  // headers, so the bound on the whole request has to catch it: at one byte every 20 ms its 100000
  // bytes would take over half an hour.
  it.each([
    ['headers that never end', 'GET /api/event.tag HTTP/1.1\r\nHost: localhost\r\n', 'X-A: b\r\n'],
    [
      'a body that never ends',
      'POST /api/auth/login/ HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      ' ',
    ],
  ])('is answered 408 and closed: %s', async (_case, start, more) => {
    // `dribble` resolves when the connection closes, so a server that answered 408 but left the
    // socket open would fail here by running out of time.
    const { reply, ms } = await dribble(backend.port, start, more);
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
    expect(ms).toBeLessThan(5_000);
  });

  // 20,000 characters exceed Node's default header limit of 16 KiB. That reaches the `clientError`
  // handler as HPE_HEADER_OVERFLOW, which has to keep its own status and not turn into the general
  // 400.
  it('still answers a header block over the size limit 431 and closes it', async () => {
    const { reply } = await dribble(
      backend.port,
      `GET /api/event.tag HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      '',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 431/);
  });

  it('leaves a request that arrives in time alone', async () => {
    const res = await get(backend, 'event.tag', { Host: 'localhost' });
    expect(res.status).toBe(200);
  });

  it('takes its bounds from the settings', async () => {
    // Environment values are text, and `requestBoundsFromEnv` turns them into numbers. The request
    // below never ends its headers, so the 200 ms bound applies.
    const fromEnv = await startBackend({
      port: 0,
      deliver: () => undefined,
      env: { DEV_BACKEND_HEADERS_TIMEOUT_MS: '200', DEV_BACKEND_REQUEST_TIMEOUT_MS: '400' },
    });
    try {
      const { reply } = await dribble(
        fromEnv.port,
        'GET /api/event.tag HTTP/1.1\r\nHost: localhost\r\n',
        'X-A: b\r\n',
      );
      expect(reply).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await fromEnv.stop();
    }
  });
});

describe('the connections it keeps open', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({
      port: 0,
      deliver: () => undefined,
      connectionBounds: { max: 3, perAddress: 2 },
    });
  });
  afterAll(() => backend.stop());

  it('closes one over the bound of its address, or over the bound in all, and keeps the others', async () => {
    const from = ['127.0.0.2', '127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
    expect(await connectionFates(backend.port, from)).toEqual([
      'answered',
      'answered',
      'closed',
      'answered',
      'closed',
    ]);
    // Those answered are gone again, so the same clients are taken anew.
    expect(await connectionFates(backend.port, ['127.0.0.2', '127.0.0.2', '127.0.0.4'])).toEqual([
      'answered',
      'answered',
      'answered',
    ]);
  });

  it('takes its bounds from the settings', async () => {
    const fromEnv = await startBackend({
      port: 0,
      deliver: () => undefined,
      env: { DEV_BACKEND_MAX_CONNECTIONS: '2', DEV_BACKEND_MAX_CONNECTIONS_PER_ADDRESS: '1' },
    });
    try {
      const from = ['127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
      expect(await connectionFates(fromEnv.port, from)).toEqual([
        'answered',
        'closed',
        'answered',
        'closed',
      ]);
    } finally {
      await fromEnv.stop();
    }
  });
});

describe('npm run backend', () => {
  let child: ChildProcess;
  // `child` is still unset if the test did not get as far as spawning it.
  afterAll(() => void child?.kill());

  it('serves this machine only unless HOST says otherwise', async () => {
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
    // A HOST set in the shell that runs the tests would be inherited and hide the default. `env`
    // is a copy, so the test process keeps its own.
    delete env.HOST;
    // Runs main.ts in a process of its own with the same Node, loading TypeScript through tsx.
    // Standard output is piped because the chosen port is read from it.
    child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout!.setEncoding('utf8');
      child.stdout!.on('data', (chunk: string) => {
        // The line may arrive split over several chunks, so the search runs over all the output so
        // far.
        out += chunk;
        const serving = /serving http:\/\/127\.0\.0\.1:(\d+)\/api\//.exec(out);
        if (serving) resolve(Number(serving[1]));
      });
      // An exit before that line fails the test at once and shows the output. Once the port is
      // known, a later exit changes nothing, because the promise is already settled.
      child.once('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
    });
    expect(await takesConnectionsAt(port, '127.0.0.1')).toBe(true);
    // A server on every interface takes this one too.
    expect(await takesConnectionsAt(port, '127.0.0.2')).toBe(false);
  }, 20_000);
});
