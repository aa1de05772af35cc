import type { HttpHeaders } from '@/platform/http/http-headers';

/** What a caller gives for one request; the client's base options fill the rest. */
export interface HttpRequestOptions {
  readonly method: string;
  /** The path, relative to `baseUrl` (or an absolute address). */
  readonly url: string;
  readonly baseUrl?: string;
  /** Query parameters, sent in their insertion order; undefined and null are left out. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Headers added to (or replacing) the client's default headers. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body: a text goes out as it is, anything else encoded as JSON; undefined or null is none. */
  readonly data?: unknown;
  /** Total time allowed for the request and its answer, in milliseconds; 0 is no limit. */
  readonly timeout?: number;
}

/** A request as the interceptors see it; each may change it before it is sent. */
export interface HttpRequest {
  method: string;
  url: string;
  baseUrl: string | undefined;
  params: Record<string, unknown>;
  headers: HttpHeaders;
  data: unknown;
  timeout: number;
  /** Whether cookies and credentials go along on cross-origin requests. */
  withCredentials: boolean;
}

/** Answer headers, names lower-cased; "set-cookie" holds one entry per cookie. */
export type HttpResponseHeaders = Readonly<Record<string, string | string[]>>;

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: HttpResponseHeaders;
  /** The body as the client's decoder made it (the raw text by default). */
  data: unknown;
  /** The request as it was sent. */
  request: HttpRequest;
}
