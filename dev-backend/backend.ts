/*
 * Turns HTTP requests into answers over one seeded store. For each request `handle` calls `serve`,
 * which trims the address to a path, applies either the control gate or CORS, may inject a fault,
 * reads the body, resolves the session and runs the matching route handler. Refusals are mostly
 * thrown as `HttpError` and come back to `handle`, which writes them as JSON in the language asked
 * for. The store, the sessions and the current faults belong to one `createBackend` call and are
 * shared by its requests, so a fault set by one request acts on the next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Sessions } from './auth';
import { writeAnswer } from './compression';
import type { Core } from './core';
import { seed } from './data';
import {
  faultsFromEnv,
  faultsSchema,
  mergeFaults,
  noFaults,
  pathFails,
  type Faults,
} from './faults';
import { HttpError, badRequest, forbidden, notFound, unauthorized } from './http-error';
import { buildRegistry } from './registry';
import { accountRoutes } from './resources/account';
import { collectionRoutes } from './resources/collections';
import { eventRoutes } from './resources/events';
import { informationRoutes } from './resources/information';
import { staticRoutes } from './resources/static-files';
import { findRoute, type Answer, type ApiRequest, type Route } from './router';
import type { Store } from './store';
import { langOf, pick, t, type Lang } from './texts';

export interface BackendOptions {
  /**
   * These three are laid over the faults from the environment once, at creation; later changes go
   * through `setFaults` or the control routes.
   */
  latencyMs?: number;
  failRate?: number;
  failPaths?: string[];
  /** How many demo events to make (DEV_BACKEND_EVENTS, 40 by default). */
  events?: number;
  /** Passwords of the demo accounts (DEV_BACKEND_VISITOR_PASSWORD, DEV_BACKEND_SECURE_PASSWORD). */
  visitorPassword?: string;
  securePassword?: string;
  /** Where mailed codes and passwords are printed (the console by default). */
  deliver?: (line: string) => void;
  /** A line per request, when given. */
  log?: (line: string) => void;
  /** The settings' source; process.env by default. */
  env?: NodeJS.ProcessEnv;
}

export interface Backend {
  handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  state: Store;
  /**
   * A function, because every change replaces the faults object; a value copied at creation would
   * go stale.
   */
  faults: () => Faults;
  setFaults: (change: Partial<Faults>) => void;
  clearFaults: () => void;
  /** The last one-time code mailed to an account (never part of an answer). */
  lastOneTimeCode: (login: string) => string | undefined;
  /** The last password mailed to an account at registration or reset. */
  lastMailedPassword: (login: string) => string | undefined;
}

/**
 * 8 MiB, or 8,388,608 bytes. A body of exactly this size still passes, since the checks refuse
 * only what is larger.
 */
const MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * The last form is how a socket listening on IPv6 reports an IPv4 loopback client.
 */
const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The whole body. One over the limit is read to its end and thrown away, so
 * that the 413 reaches a client that is still sending when the limit is met.
 */
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // The count goes on after the limit is passed, which is how the end handler knows to refuse.
      // It never shrinks, so once the chunks are dropped no later one is kept and memory stays
      // bounded.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(
            new HttpError(
              413,
              'payload_too_large',
              t('The request body is too large', 'متن الطلب كبير جدًا'),
            ),
          )
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * Compares the bare type only: "application/json; charset=utf-8" passes, while
 * "application/json-patch+json" and a missing header do not.
 */
const isJsonType = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/** The JSON body; `jsonOnly` refuses a body of any other declared type. */
async function readJsonBody(req: IncomingMessage, jsonOnly = false): Promise<unknown> {
  const raw = await readRaw(req);
  // Runs after the whole body is read, so an oversized body gets 413 before its type is looked at.
  // An empty body needs no type, which lets a bare DELETE through.
  if (jsonOnly && raw.length > 0 && !isJsonType(req.headers['content-type']))
    throw new HttpError(
      415,
      'unsupported_media_type',
      t('The body must be application/json', 'يجب أن يكون المتن بصيغة application/json'),
    );
  const text = raw.toString('utf8').trim();
  // A blank body counts as no body, not as invalid JSON; handlers must expect `undefined`.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(
      t('The request body is not valid JSON', 'متن الطلب ليس JSON صالحًا'),
      'invalid_json',
    );
  }
}

/**
 * CORS of the REST interface: the app sends its requests with credentials
 * (the session cookie), which a browser allows only when the answer names the
 * origin and says so.
 */
function allowCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  // Browsers reject "*" together with credentials, so the credentials header goes out only when a
  // concrete origin is echoed. `Vary: Origin` then keeps a cache from handing one origin's answer
  // to another.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, Accept-Language, X-Requested-With',
  );
  // Seconds: a browser may reuse a preflight result for ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(req: IncomingMessage, res: ServerResponse, answer: Answer): Promise<void> {
  const status = answer.status ?? 200;
  // Set before `writeAnswer`, whose `writeHead` headers take precedence; a Content-Type given here
  // would lose to the one chosen below.
  for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v);
  const accept = req.headers['accept-encoding'];
  // Only `undefined` means no JSON, so a `null` value is still sent as the text "null". When both
  // are present, `json` wins over `body`.
  if (answer.json !== undefined) {
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    };
    return writeAnswer(res, accept, status, headers, Buffer.from(JSON.stringify(answer.json)));
  }
  const headers = { 'Content-Type': answer.contentType ?? 'application/octet-stream' };
  return writeAnswer(res, accept, status, headers, Buffer.from(answer.body ?? ''));
}

const errorAnswer = (e: HttpError, lang: Lang): Answer => ({
  status: e.status,
  json: { type: e.type, message: e.messageIn(lang) },
});

/** The language a request asks for by its last `lang` parameter. */
function langOfUrl(url: string | undefined): Lang {
  // `new URL` throws on a malformed address. This helper builds error answers, so it falls back to
  // the default language instead of failing a second time.
  try {
    const langs = new URL(url ?? '/', 'http://localhost').searchParams.getAll('lang');
    return langOf(langs[langs.length - 1]);
  } catch {
    return langOf(undefined);
  }
}

export function createBackend(options: BackendOptions = {}): Backend {
  const env = options.env ?? process.env;
  // An unset variable becomes NaN and fails the integer check, as do "2.5" and "-5", so 40
  // applies; "0" is accepted and makes no events.
  const eventsFromEnv = Number(env.DEV_BACKEND_EVENTS);
  const store = seed({
    events:
      options.events ??
      (Number.isInteger(eventsFromEnv) && eventsFromEnv >= 0 ? eventsFromEnv : 40),
    visitorPassword: options.visitorPassword ?? env.DEV_BACKEND_VISITOR_PASSWORD ?? 'Visitor#2026',
    securePassword: options.securePassword ?? env.DEV_BACKEND_SECURE_PASSWORD ?? 'Secure#2026',
  });
  const sessions = new Sessions(options.deliver ?? ((line) => console.log(line)));
  // The route groups get the same `Sessions` that `serve` looks tokens up in, so a session opened
  // by a handler is known to the next request.
  const core: Core = { store, registry: buildRegistry(store), sessions };
  // Later merges are laid over earlier ones: no faults, then the environment, then the caller's
  // options.
  const startFaults = (): Faults =>
    mergeFaults(mergeFaults(noFaults(), faultsFromEnv(env)), {
      latencyMs: options.latencyMs,
      failRate: options.failRate,
      failPaths: options.failPaths,
    });
  let faults = startFaults();

  const routes: Route[] = [
    ...staticRoutes(core),
    ...accountRoutes(core),
    ...eventRoutes(core),
    ...informationRoutes(core),
    ...collectionRoutes(core),
  ];

  // Kept apart from `routes` because `serve` picks one table or the other by the path prefix.
  // Access is 'none' since the guard here is the machine and origin check in `serve`, not a
  // session.
  const controlRoutes: Route[] = [
    { method: 'GET', pattern: /^__dev\/faults$/, access: 'none', handle: () => ({ json: faults }) },
    {
      method: 'POST',
      pattern: /^__dev\/faults$/,
      access: 'none',
      handle: (req) => {
        // A missing body is parsed as an empty change. On invalid input the throw comes before the
        // assignment, so the current faults stay as they were.
        const parsed = faultsSchema.safeParse(req.body ?? {});
        if (!parsed.success)
          throw badRequest(
            t(
              `Faults: ${parsed.error.issues[0].message}`,
              `الأعطال: ${parsed.error.issues[0].message}`,
            ),
          );
        faults = mergeFaults(faults, parsed.data);
        return { json: faults };
      },
    },
    {
      method: 'DELETE',
      pattern: /^__dev\/faults$/,
      access: 'none',
      handle: () => {
        // Goes back to no faults at all, not to the startup values; faults from the environment or
        // the options do not return.
        faults = noFaults();
        return { json: faults };
      },
    },
    {
      method: 'GET',
      pattern: /^__dev\/outbox$/,
      access: 'none',
      handle: (req) => {
        const login = req.params.get('login') ?? '';
        // `JSON.stringify` drops undefined fields, so null keeps both names in the answer when
        // nothing was mailed.
        return {
          json: {
            oneTimeCode: sessions.lastMailed(login, 'one-time-code') ?? null,
            password: sessions.lastMailed(login, 'password') ?? null,
          },
        };
      },
    },
  ];

  // Returns the status it sent, for the log line. Thrown errors are left for `handle` to answer.
  async function serve(req: IncomingMessage, res: ServerResponse): Promise<number> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const method = (req.method ?? 'GET').toUpperCase();
    // The host is only there to make the relative address parse; just the path and the query are
    // used from it.
    const raw = new URL(req.url ?? '/', 'http://localhost');
    let pathname = raw.pathname;
    // Inside Vite the mount prefix is already gone; alone the server sees it.
    if (pathname === '/api' || pathname.startsWith('/api/')) pathname = pathname.slice(4);
    // For example "/api/auth/login/" has lost "/api" above and becomes "auth/login" here, the form
    // without outer slashes that routes and fault paths are matched against.
    let path: string;
    try {
      path = decodeURIComponent(pathname).replace(/^\/+|\/+$/g, '');
    } catch {
      // A broken percent escape ends the request before the control check below, so CORS is set
      // here to let the calling page read the 400.
      allowCors(req, res);
      await send(
        req,
        res,
        errorAnswer(
          badRequest(t('The address is not valid', 'العنوان غير صالح')),
          langOfUrl(req.url),
        ),
      );
      return 400;
    }
    // A proxy chain may list several protocols; the first one counts, so "https, http" gives
    // https. Without the header, a TLS socket is recognised by its `encrypted` property. The
    // result feeds both the base address and the origin check.
    const proto =
      String(req.headers['x-forwarded-proto'] ?? '')
        .split(',')[0]
        .trim() || ('encrypted' in req.socket ? 'https' : 'http');
    const host = req.headers.host ?? 'localhost';
    const base = `${proto}://${host}/api/`;

    // The control endpoints hand out one-time codes and mailed passwords and
    // change the faults. Every page open in the developer's browser is on this
    // machine too, so they also refuse any origin but the page's own, send no
    // CORS headers (no other page may read them, nor preflight a request) and
    // take JSON bodies only (what a plain form or a no-cors request cannot send).
    const control = path.startsWith('__dev/');
    if (control) {
      // Both refusals are thrown before any CORS header is set, so the 403 carries none.
      if (!loopback.has(req.socket.remoteAddress ?? ''))
        throw forbidden(
          t('The control endpoints answer this machine only', 'نقاط التحكم تجيب هذا الجهاز فقط'),
        );
      const origin = req.headers.origin;
      // A missing Origin passes, as with command-line clients. The string "null" that a sandboxed
      // page sends is a value like any other and is refused.
      if (origin !== undefined && origin !== `${proto}://${host}`)
        throw forbidden(
          t(
            'The control endpoints answer the page of this server only',
            'نقاط التحكم تجيب صفحة هذا الخادم فقط',
          ),
        );
    } else {
      allowCors(req, res);
    }
    // Preflights are answered before latency and faults, so a simulated failure hits the real
    // request instead. An OPTIONS to a control path goes on to the route lookup, where its table
    // has no such method.
    if (method === 'OPTIONS' && !control) {
      res.writeHead(204);
      res.end();
      return 204;
    }

    const url = new URL(`${path}${raw.search}`, base);
    const params = raw.searchParams;
    const langs = params.getAll('lang');

    // Control paths are exempt; otherwise a fail rate of 1 would also block the request that
    // clears it.
    if (!control) {
      if (faults.latencyMs > 0) await new Promise((r) => setTimeout(r, faults.latencyMs));
      // `Math.random()` stays below 1, so a rate of 1 fails each request, 0.25 about one in four,
      // and 0 none by chance.
      if (pathFails(faults, path) || (faults.failRate > 0 && Math.random() < faults.failRate)) {
        // The body is drained first so that a client still sending can receive the 500; a reading
        // error or an oversized body is ignored here.
        await readRaw(req).catch(() => undefined);
        await send(req, res, {
          status: 500,
          json: {
            type: 'server_error',
            message: pick(
              t('Simulated failure of the local back end', 'عطل مصطنع في الخادم المحلي'),
              langOf(langs[langs.length - 1]),
            ),
          },
        });
        return 500;
      }
    }

    const found = findRoute(control ? controlRoutes : routes, method, path);
    // Read before an unknown route is refused, so the client has finished sending when the 404 or
    // 405 arrives. It also means that an oversized or malformed body is reported ahead of a wrong
    // path.
    const body = ['POST', 'PUT', 'DELETE', 'PATCH'].includes(method)
      ? await readJsonBody(req, control)
      : undefined;
    if (!('route' in found) || !found.route) {
      if (found.pathKnown)
        throw new HttpError(
          405,
          'method_not_allowed',
          t(`${method} is not allowed on ${path}`, `الطريقة ${method} غير مسموحة على ${path}`),
        );
      throw notFound(t(`No operation at ${path || '/'}`, `لا توجد عملية على ${path || '/'}`));
    }
    const { route, match } = found;

    // Starts out anonymous; the ids in `ctx` are filled in below only for a full session.
    const apiReq: ApiRequest = {
      method,
      path,
      params,
      url,
      headers: req.headers,
      body,
      ctx: { lang: langOf(langs[langs.length - 1]), base, userId: null, partnerId: null },
    };
    if (route.access !== 'none') {
      const token = String(req.headers.authorization ?? '')
        .replace(/^Bearer\s+/i, '')
        .trim();
      const session = token ? sessions.find(token) : undefined;
      // A token that names no session is refused rather than treated as anonymous. Routes with
      // access 'none' skip this block, so a stale token does not matter there.
      if (token && !session)
        throw unauthorized(
          t('The session has expired; sign in again', 'انتهت الجلسة؛ سجّل الدخول مرة أخرى'),
          'session_expired',
        );
      const user = session ? store.users.get(session.userId) : undefined;
      // False as well when the session's user is no longer in the store.
      const full = session?.scope === 'full' && user;
      if (route.access === 'user' && !full) {
        // A session that is not full gets `totp_required`, which tells the client to ask for the
        // code; with no session the answer is the general 401.
        throw session
          ? unauthorized(
              t('Enter the one-time code first', 'أدخل رمز التحقق أولًا'),
              'totp_required',
            )
          : unauthorized();
      }
      if (route.access === 'session' && !session) throw unauthorized();
      // A session limited to 'totp' is attached only on routes with access 'session', and even
      // there `ctx.userId` stays null.
      if (session && (full || route.access === 'session')) {
        apiReq.session = session;
        apiReq.user = user;
        if (full && user) {
          apiReq.ctx.userId = user.id;
          apiReq.ctx.partnerId = user.partnerId;
        }
      }
    }
    const answer = await route.handle(apiReq, match);
    await send(req, res, answer);
    return answer.status ?? 200;
  }

  return {
    async handle(req, res) {
      const started = Date.now();
      let status: number;
      try {
        status = await serve(req, res);
      } catch (e) {
        const known = e instanceof HttpError ? e : undefined;
        // A request its client gave up on, or the server closed as too slow, is no fault.
        if (!known && !req.destroyed) console.error('[dev-backend] unexpected failure', e);
        const err =
          known ??
          new HttpError(
            500,
            'server_error',
            t('The server met an unexpected error', 'واجه الخادم خطأً غير متوقع'),
          );
        status = err.status;
        // Once the headers are out the status cannot change, so the answer is just ended.
        if (!res.headersSent) await send(req, res, errorAnswer(err, langOfUrl(req.url)));
        else res.end();
      }
      // The query is cut off: "/api/event.tag?lang=en" is logged as "/api/event.tag".
      options.log?.(`${req.method} ${req.url?.split('?')[0]} ${status} ${Date.now() - started}ms`);
    },
    state: store,
    faults: () => faults,
    setFaults: (change) => {
      faults = mergeFaults(faults, change);
    },
    clearFaults: () => {
      faults = noFaults();
    },
    lastOneTimeCode: (login) => sessions.lastMailed(login, 'one-time-code'),
    lastMailedPassword: (login) => sessions.lastMailed(login, 'password'),
  };
}
