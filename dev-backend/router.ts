import type { IncomingHttpHeaders } from 'node:http';
import type { Session } from './auth';
import type { RequestContext } from './models';
import type { UserRec } from './store';

/** One request as the handlers see it: the path relative to the base address, without slashes at either end. */
export interface ApiRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  /** The absolute address of this request. */
  url: URL;
  headers: IncomingHttpHeaders;
  body: unknown;
  ctx: RequestContext;
  session?: Session;
  user?: UserRec;
}

export interface Answer {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * Who may call a route: anybody (`none`: a token is not looked at), anybody
 * with a stale token refused (`optional`), a signed-in user (`user`), or a
 * user who may still owe the one-time code (`session`).
 */
type Access = 'none' | 'optional' | 'user' | 'session';

export interface Route {
  method: string;
  pattern: RegExp;
  access: Access;
  handle: (req: ApiRequest, match: RegExpExecArray) => Answer | Promise<Answer>;
}

export function findRoute(routes: Route[], method: string, path: string) {
  let pathKnown = false;
  for (const route of routes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    if (route.method === method) return { route, match };
    pathKnown = true;
  }
  return { pathKnown };
}

export const json = (value: unknown, status = 200): Answer => ({ status, json: value });
