import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { LanguageSource, AuthSource, ClientContext } from '@/data/app-api/client-context';
import type { Language } from '@/data/models/core/language';
import type { UserAuth } from '@/data/models/auth';

/** One request as the server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent, relative to the server's origin. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The body as text ("" when none). */
  readonly body: string;
}

export type Reply = (request: SeenRequest, res: ServerResponse) => void;

/** Answers JSON with the given status (and optional extra headers). */
export const json =
  (status: number, value: unknown, headers: Record<string, string | string[]> = {}): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(value));
  };

/** Answers a text body under the given content type. */
export const text =
  (status: number, body: string, contentType = 'text/plain'): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };

/**
 * A tiny HTTP server for the client's tests: records every request and
 * answers with the current `reply`. Its base address ends in "/api/".
 */
export async function startRecordingServer() {
  const seen: SeenRequest[] = [];
  let reply: Reply = json(200, { message: 'ok' });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      reply(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    seen,
    last: (): SeenRequest => seen[seen.length - 1],
    answer(next: Reply) {
      reply = next;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

export const demoUser = (token: string, redirect = ''): UserAuth => ({
  id: 7,
  name: 'Visitor',
  login: 'visitor@velunor.test',
  email: 'visitor@velunor.test',
  image: undefined,
  redirect,
  sessionId: 'session-secret',
  token,
});

/** A context whose language and sign-in state the test sets. */
export function fakeContext(
  initial: {
    language?: Language;
    user?: UserAuth;
    authenticated?: boolean;
  } = {},
) {
  const state = { ...initial, logouts: 0 };
  const languageState: LanguageSource = { currentLanguage: () => state.language };
  const authState: AuthSource = {
    currentUser: () => state.user,
    isAuthenticated: () => state.authenticated ?? false,
    logout: () => {
      state.logouts += 1;
      state.authenticated = false;
    },
  };
  const ctx: ClientContext = { languageState, authState };
  return { ctx, state };
}
