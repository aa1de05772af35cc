import type { Server } from 'node:net';

/**
 * How many connections a server keeps open at once: in all, and from one
 * remote address. Without a bound, one client that opens slow sockets by the
 * thousand takes every file the process may open, and everyone else is
 * refused; with the bound per address, that client is refused first and the
 * others are still answered. A browser opens six connections to a server, a
 * browser test run a few dozen, all from this machine.
 */
export interface ConnectionBounds {
  max: number;
  perAddress: number;
}

export const defaultConnectionBounds: ConnectionBounds = { max: 512, perAddress: 128 };

/** `<prefix>_MAX_CONNECTIONS` and `<prefix>_MAX_CONNECTIONS_PER_ADDRESS`, each a positive integer. */
export function connectionBoundsFromEnv(
  env: NodeJS.ProcessEnv,
  prefix: string,
): Partial<ConnectionBounds> {
  const read = (name: string) => {
    const value = Number(env[`${prefix}_${name}`]);
    return Number.isInteger(value) && value > 0 ? value : undefined;
  };
  const out: Partial<ConnectionBounds> = {};
  const max = read('MAX_CONNECTIONS');
  const perAddress = read('MAX_CONNECTIONS_PER_ADDRESS');
  if (max !== undefined) out.max = max;
  if (perAddress !== undefined) out.perAddress = perAddress;
  return out;
}

/**
 * Makes a server close at once every connection over its bounds: Node drops
 * one over `max` before any byte is read, and a connection from an address
 * that already holds `perAddress` open ones is destroyed as it arrives. The
 * connections already open stay as they are.
 */
export function boundConnections(server: Server, bounds: ConnectionBounds): void {
  server.maxConnections = bounds.max;
  const open = new Map<string, number>();
  server.prependListener('connection', (socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = open.get(address) ?? 0;
    if (count >= bounds.perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
