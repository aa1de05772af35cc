import type { ApiLog } from '@/data/app-api/api-log';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import { HttpError } from '@/platform/http/http-error';
import type { HttpRequest } from '@/platform/http/http-request';
import { maskBody, maskHeaderValue } from '@/data/app-api/log-masking';
import { requestAddress } from '@/platform/http/request-address';

/** What a cURL line shows of a request. */
export interface CurlRequest {
  readonly method: string;
  /** The full address: base, path and query. */
  readonly url: string;
  /** Header entries in their order. */
  readonly headers: ReadonlyArray<readonly [string, unknown]>;
  /** The body; undefined or null means none. */
  readonly body?: unknown;
}

const SEPARATOR = ' \\\n\t';
const quoteInner = (text: string) => text.replace(/"/g, '\\"');

/**
 * The cURL command line of a request: "curl -i", "-X METHOD" (not for GET),
 * one "-H" per header except the cookie header, "-d BODY" when there is a
 * body, and the quoted address, joined by " \", a line break and a tab.
 * Credentials (Authorization, Set-Cookie, secret body keys) are masked.
 */
export function cURLRepresentation(request: CurlRequest): string {
  const parts = ['curl -i'];
  if (request.method.toUpperCase() !== 'GET') parts.push(`-X ${request.method}`);
  for (const [name, value] of request.headers) {
    if (name.toLowerCase() === 'cookie') continue;
    parts.push(`-H "${name}: ${String(maskHeaderValue(name, value))}"`);
  }
  if (request.body !== undefined && request.body !== null) {
    // A body already encoded by the client (a failed request's) is logged as it went out.
    const json =
      typeof request.body === 'string'
        ? String(maskBody(request.body))
        : JSON.stringify(maskBody(request.body));
    parts.push(`-d "${quoteInner(json)}"`);
  }
  parts.push(`"${request.url}"`);
  return parts.join(SEPARATOR);
}

/** The request as the chain holds it, in the shape the cURL line needs. */
function curlRequestOf(request: HttpRequest): CurlRequest {
  return {
    method: request.method,
    url: requestAddress(request.baseUrl, request.url, request.params),
    headers: request.headers.entries(),
    body: request.data,
  };
}

/** Writes each request, and each failed request, as a cURL line to the developer log. */
export class CurlLoggerDioInterceptor implements HttpInterceptor {
  constructor(private readonly log: ApiLog) {}

  onRequest(request: HttpRequest): HttpRequest {
    this.render(request);
    return request;
  }

  onError(error: unknown): unknown {
    if (error instanceof HttpError) this.render(error.request);
    return error;
  }

  private render(request: HttpRequest): void {
    try {
      this.log.developer(cURLRepresentation(curlRequestOf(request)));
    } catch (e) {
      this.log.developer(
        `unable to create a CURL representation of the requestOptions: ${String(e)}`,
      );
    }
  }
}
