import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';

/**
 * One link of a client's chain. Links run in the order in which they were
 * added, for requests, answers and failures alike; each side hands its value
 * on to the next link. A link that throws on the request or answer side
 * turns the exchange into a failure, which the following links see on their
 * failure side.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Returns the failure to hand on (normally the one it was given); a failure is never recovered. */
  onError?(error: unknown): unknown;
}
