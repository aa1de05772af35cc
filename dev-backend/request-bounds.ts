import type { Server } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * How long a request may take to arrive: its headers, and the whole request
 * with its body. Generous enough for a slow phone on a real network.
 */
export interface RequestBounds {
  headersMs: number;
  requestMs: number;
}

export const defaultRequestBounds: RequestBounds = { headersMs: 30_000, requestMs: 120_000 };

/** `<prefix>_HEADERS_TIMEOUT_MS` and `<prefix>_REQUEST_TIMEOUT_MS`, each a positive number. */
export function requestBoundsFromEnv(
  env: NodeJS.ProcessEnv,
  prefix: string,
): Partial<RequestBounds> {
  const read = (name: string) => {
    const value = Number(env[`${prefix}_${name}_TIMEOUT_MS`]);
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  const out: Partial<RequestBounds> = {};
  const headersMs = read('HEADERS');
  const requestMs = read('REQUEST');
  if (headersMs !== undefined) out.headersMs = headersMs;
  if (requestMs !== undefined) out.requestMs = requestMs;
  return out;
}

/** The answers Node itself gives to requests it cannot take. */
const answers: Record<string, string> = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  HPE_CHUNK_EXTENSIONS_OVERFLOW: '413 Payload Too Large',
};

/**
 * Makes a server (before it listens) close every connection whose request
 * headers or whole request do not arrive within the bounds: it answers 408
 * where it still can and then destroys the socket. Node's own answer to a
 * late request does so too, but a server with a `clientError` handler of its
 * own (Vite's) only ends its side, and a client that keeps sending kept the
 * connection open for good.
 */
export function boundRequestTimes(server: Server, bounds: RequestBounds): void {
  const requestMs = bounds.requestMs;
  const headersMs = Math.min(bounds.headersMs, requestMs);
  server.requestTimeout = requestMs;
  server.headersTimeout = headersMs;
  // Node looks for late requests at this interval, so it sets how soon after
  // its bound a request is closed.
  Object.assign(server, {
    connectionsCheckingInterval: Math.max(10, Math.min(5_000, Math.round(headersMs / 6))),
  });
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Duplex) => {
    if (socket.destroyed) return;
    if (!socket.writableEnded && socket.writable && err.code !== 'ECONNRESET') {
      const status = answers[err.code ?? ''] ?? '400 Bad Request';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    }
    if (socket.writableFinished || !socket.writableEnded) {
      socket.destroy();
      return;
    }
    // The answer goes out first, unless the client does not even read it.
    const close = () => socket.destroy();
    socket.once('finish', close);
    setTimeout(close, 1_000).unref();
  });
}
