import { connect, type Socket } from 'node:net';

/** Opens a raw connection, writes `start`, then dribbles `more` until it closes; resolves with what came back. */
export function dribble(port: number, start: string, more: string) {
  return new Promise<{ reply: string; ms: number }>((resolve, reject) => {
    const began = Date.now();
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('error', reject);
    socket.write(start);
    const drip = setInterval(() => socket.writable && socket.write(more), 20);
    socket.on('close', () => {
      clearInterval(drip);
      resolve({ reply, ms: Date.now() - began });
    });
  });
}

/**
 * Opens one connection after another to a server on this machine, each from
 * the loopback address given for it (127.0.0.2 and 127.0.0.3 stand for two
 * clients), and holds them all open. Then tells for each whether the server
 * closed it at once or kept it and answers a request on it.
 */
export async function connectionFates(
  port: number,
  from: readonly string[],
): Promise<('answered' | 'closed')[]> {
  const held: { socket: Socket; closed: () => boolean }[] = [];
  for (const localAddress of from) {
    const socket = connect({ port, host: '127.0.0.1', localAddress });
    let closed = false;
    socket.on('error', () => undefined);
    socket.on('close', () => (closed = true));
    await new Promise<void>((done) => {
      socket.once('connect', done);
      socket.once('close', done);
    });
    held.push({ socket, closed: () => closed });
  }
  await new Promise((r) => setTimeout(r, 200));
  const fates = await Promise.all(
    held.map(({ socket, closed }) =>
      closed()
        ? ('closed' as const)
        : new Promise<'answered' | 'closed'>((done) => {
            let reply = '';
            socket.setEncoding('utf8');
            socket.on('data', (chunk: string) => (reply += chunk));
            socket.on('close', () => done(/^HTTP\/1\.1 \d{3}/.test(reply) ? 'answered' : 'closed'));
            socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
          }),
    ),
  );
  // The server counts a connection as gone once it has seen it close too.
  await new Promise((r) => setTimeout(r, 100));
  return fates;
}

/** Whether a server takes a connection to this address of the machine on its port. */
export function takesConnectionsAt(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}
