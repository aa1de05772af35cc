import { connect } from 'node:net';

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
