import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import { createBackend, type Backend, type BackendOptions } from './backend';
import {
  boundConnections,
  connectionBoundsFromEnv,
  defaultConnectionBounds,
  type ConnectionBounds,
} from './connection-bounds';
import type { Faults } from './faults';
import { allowedHostsFromEnv, hostAllowed } from './host-check';
import {
  boundRequestTimes,
  defaultRequestBounds,
  requestBoundsFromEnv,
  type RequestBounds,
} from './request-bounds';
import type { Store } from './store';
import { langOf, pick, t } from './texts';

export type { BackendOptions };

export interface StartOptions extends BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /**
   * Names besides `localhost` and addresses that the server answers
   * (DEV_BACKEND_ALLOWED_HOSTS); `host` counts too when it is a name.
   */
  allowedHosts?: string[];
  /** How long a request may take to arrive (DEV_BACKEND_HEADERS_TIMEOUT_MS, DEV_BACKEND_REQUEST_TIMEOUT_MS). */
  requestBounds?: Partial<RequestBounds>;
  /**
   * How many connections stay open at once, in all and from one address
   * (DEV_BACKEND_MAX_CONNECTIONS, DEV_BACKEND_MAX_CONNECTIONS_PER_ADDRESS).
   */
  connectionBounds?: Partial<ConnectionBounds>;
}

export interface RunningBackend {
  /** The REST base address, ending in "/api/". */
  baseUrl: string;
  port: number;
  stop(): Promise<void>;
  lastOneTimeCode(login: string): string | undefined;
  lastMailedPassword(login: string): string | undefined;
  setFaults(change: Partial<Faults>): void;
  clearFaults(): void;
  state: Store;
}

/** A request handler for Vite's dev and preview servers (and any connect-style server). */
export function createBackendHandler(
  options: BackendOptions = {},
): Backend['handle'] & { backend: Backend } {
  const backend = createBackend(options);
  return Object.assign(
    (req: Parameters<Backend['handle']>[0], res: Parameters<Backend['handle']>[1]) =>
      backend.handle(req, res),
    {
      backend,
    },
  );
}

const hostRefused = t(
  'This server does not answer requests for this host',
  'لا يجيب هذا الخادم الطلبات الموجهة إلى هذا المضيف',
);

/** The 403 of a request whose `Host` the server does not answer; no route has run. */
function refuseHost(req: IncomingMessage, res: ServerResponse) {
  let lang = langOf(undefined);
  try {
    lang = langOf(new URL(req.url ?? '/', 'http://localhost').searchParams.getAll('lang').pop());
  } catch {
    // An address that does not parse is answered in the default language.
  }
  res.writeHead(403, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    Connection: 'close',
  });
  res.end(JSON.stringify({ type: 'forbidden_host', message: pick(hostRefused, lang) }));
}

/** Runs the back end on its own HTTP server, for tests and for `npm run backend`. */
export function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const env = options.env ?? process.env;
  const backend = createBackend(options);
  const host = options.host ?? '127.0.0.1';
  // The server answers on every interface when asked to, so a page of any
  // site whose name resolves here could reach it; only the names of this
  // machine and those named in the settings are answered.
  const allowedHosts = [
    ...(options.allowedHosts ?? allowedHostsFromEnv(env)),
    ...(isIP(host) === 0 ? [host] : []),
  ];
  const server = createServer((req, res) => {
    if (!hostAllowed(req.headers.host, allowedHosts)) refuseHost(req, res);
    else void backend.handle(req, res);
  });
  boundRequestTimes(server, {
    ...defaultRequestBounds,
    ...requestBoundsFromEnv(env, 'DEV_BACKEND'),
    ...options.requestBounds,
  });
  boundConnections(server, {
    ...defaultConnectionBounds,
    ...connectionBoundsFromEnv(env, 'DEV_BACKEND'),
    ...options.connectionBounds,
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      resolve({
        baseUrl: `http://${shownHost}:${port}/api/`,
        port,
        stop: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
        lastOneTimeCode: backend.lastOneTimeCode,
        lastMailedPassword: backend.lastMailedPassword,
        setFaults: backend.setFaults,
        clearFaults: backend.clearFaults,
        state: backend.state,
      });
    });
  });
}
