import type { InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { ApiLog } from '@/data/app-api/api-log';
import type { Interceptor } from '@/data/app-api/interceptors/interceptor';
import { maskBody, maskHeaderValue } from '@/data/app-api/log-masking';
import { requestAddress } from '@/data/app-api/request-address';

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
export function curlRequestOf(config: InternalAxiosRequestConfig): CurlRequest {
  const headers = config.headers?.toJSON ? config.headers.toJSON() : (config.headers ?? {});
  return {
    method: config.method ?? 'get',
    url: requestAddress(config.baseURL, config.url, config.params as Record<string, unknown>),
    headers: Object.entries(headers as Record<string, unknown>).filter(
      ([, v]) => v !== undefined && v !== null,
    ),
    body: config.data,
  };
}

/** Writes each request, and each failed request, as a cURL line to the developer log. */
export class CurlLoggerDioInterceptor implements Interceptor {
  constructor(private readonly log: ApiLog) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.render(config);
    return config;
  }

  onError(error: unknown): unknown {
    if (isAxiosError(error) && error.config) this.render(error.config);
    return error;
  }

  private render(config: InternalAxiosRequestConfig): void {
    try {
      this.log.developer(cURLRepresentation(curlRequestOf(config)));
    } catch (e) {
      this.log.developer(
        `unable to create a CURL representation of the requestOptions: ${String(e)}`,
      );
    }
  }
}
