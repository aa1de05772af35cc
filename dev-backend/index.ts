import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend, type Backend, type BackendOptions } from './backend';
import type { Faults } from './faults';
import type { Store } from './store';

export type { BackendOptions };

export interface StartOptions extends BackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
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

/** Runs the back end on its own HTTP server, for tests and for `npm run backend`. */
export function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  const server = createServer((req, res) => void backend.handle(req, res));
  const host = options.host ?? '127.0.0.1';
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
