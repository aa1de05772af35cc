import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import { HttpError } from '@/platform/http/http-error';
import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';
import { requestAddress } from '@/platform/http/request-address';

interface StoredCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly hostOnly: boolean;
  readonly path: string;
  readonly secure: boolean;
  readonly expiresAt: number | undefined;
}

const defaultPath = (pathname: string): string => {
  const cut = pathname.lastIndexOf('/');
  return cut <= 0 ? '/' : pathname.slice(0, cut);
};

const pathMatches = (requestPath: string, cookiePath: string): boolean =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

/**
 * An in-memory cookie store for a runtime without a browser (node: tests and
 * tools). In a browser the cookie store is the browser's own, which already
 * outlives every client build for the life of the page, and scripts may not
 * set the Cookie header anyway; AppApi installs this only where no `document`
 * exists. One instance lives in AppApi and is the last link of every client it
 * builds, so cookies outlive client rebuilds.
 */
export class CookieManager implements HttpInterceptor {
  private cookies: StoredCookie[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  onRequest(request: HttpRequest): HttpRequest {
    const url = this.urlOf(request);
    if (!url) return request;
    const header = this.cookiesFor(url)
      .map((c) => `${c.name}=${c.value}`)
      .join('; ');
    if (header) request.headers.set('Cookie', header);
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.store(response);
    return response;
  }

  onError(error: unknown): unknown {
    if (error instanceof HttpError && error.response) this.store(error.response);
    return error;
  }

  /** The cookies that a request to `url` carries, live ones only. */
  cookiesFor(url: URL): StoredCookie[] {
    const now = this.now();
    this.cookies = this.cookies.filter((c) => c.expiresAt === undefined || c.expiresAt > now);
    const host = url.hostname.toLowerCase();
    return this.cookies.filter(
      (c) =>
        (c.hostOnly ? host === c.domain : host === c.domain || host.endsWith(`.${c.domain}`)) &&
        pathMatches(url.pathname, c.path) &&
        (!c.secure || url.protocol === 'https:'),
    );
  }

  private store(response: HttpResponse): void {
    const url = this.urlOf(response.request);
    const raw: unknown = response.headers['set-cookie'];
    if (!url || raw === undefined) return;
    const lines = Array.isArray(raw) ? raw.map(String) : [String(raw)];
    for (const line of lines) this.storeOne(line, url);
  }

  private storeOne(line: string, url: URL): void {
    const [pair, ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) return;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    let domain = url.hostname.toLowerCase();
    let hostOnly = true;
    let path = defaultPath(url.pathname);
    let secure = false;
    let expiresAt: number | undefined;
    for (const attribute of attributes) {
      const [k, ...rest] = attribute.split('=');
      const key = k.trim().toLowerCase();
      const v = rest.join('=').trim();
      if (key === 'domain' && v) {
        const d = v.replace(/^\./, '').toLowerCase();
        const host = url.hostname.toLowerCase();
        if (host !== d && !host.endsWith(`.${d}`)) return; // a cookie for another site
        domain = d;
        hostOnly = false;
      } else if (key === 'path' && v.startsWith('/')) {
        path = v;
      } else if (key === 'secure') {
        secure = true;
      } else if (key === 'max-age') {
        const seconds = Number(v);
        if (Number.isFinite(seconds)) expiresAt = this.now() + seconds * 1000;
      } else if (key === 'expires' && expiresAt === undefined) {
        const at = Date.parse(v);
        if (!Number.isNaN(at)) expiresAt = at;
      }
    }
    this.cookies = this.cookies.filter(
      (c) => !(c.name === name && c.domain === domain && c.path === path),
    );
    if (expiresAt === undefined || expiresAt > this.now()) {
      this.cookies.push({ name, value, domain, hostOnly, path, secure, expiresAt });
    }
  }

  private urlOf(request: HttpRequest): URL | undefined {
    try {
      return new URL(requestAddress(request.baseUrl, request.url));
    } catch {
      return undefined;
    }
  }
}
