import { HttpConnectionError, HttpError, HttpTimeoutError } from '@/platform/http/http-error';
import { HttpHeaders } from '@/platform/http/http-headers';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import type {
  HttpRequest,
  HttpRequestOptions,
  HttpResponse,
  HttpResponseHeaders,
} from '@/platform/http/http-request';
import { requestAddress } from '@/platform/http/request-address';

/** Turns an answer's text into its data; the default keeps the text. */
export type HttpDecoder = (text: string, headers: HttpResponseHeaders) => unknown;

/** The base options of a client; every request starts from them. */
export interface HttpClientOptions {
  readonly baseUrl?: string;
  /** Headers of every request, in this order. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Total time allowed for a request and its answer, in milliseconds; 0 (the default) is no limit. */
  readonly timeout?: number;
  /** Send cookies and credentials on cross-origin requests too (the browser's `credentials: 'include'`). */
  readonly withCredentials?: boolean;
  readonly decode?: HttpDecoder;
}

type Outcome = { ok: true; response: HttpResponse } | { ok: false; error: unknown };

const keepText: HttpDecoder = (text) => text;

const bodyOf = (data: unknown): string | undefined =>
  data === undefined || data === null
    ? undefined
    : typeof data === 'string'
      ? data
      : JSON.stringify(data);

function headersOf(headers: Headers): HttpResponseHeaders {
  const result: Record<string, string | string[]> = {};
  headers.forEach((value, name) => {
    if (name !== 'set-cookie') result[name] = value;
  });
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) result['set-cookie'] = cookies;
  return result;
}

/**
 * A small HTTP client over `fetch`: base options, a chain of interceptors,
 * answers read as text and decoded by the client's decoder, statuses 200 to
 * 299 succeed. A failure (an `HttpError`, or anything a link throws) runs
 * through the failure side of the chain and then reaches the caller.
 */
export class HttpClient {
  /** The chain, run in this order on every request made after a link is added. */
  readonly interceptors: HttpInterceptor[] = [];
  readonly defaults: {
    readonly baseUrl: string | undefined;
    readonly headers: HttpHeaders;
    readonly timeout: number;
    readonly withCredentials: boolean;
  };
  private readonly decode: HttpDecoder;

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      baseUrl: options.baseUrl,
      headers: new HttpHeaders(options.headers),
      timeout: options.timeout ?? 0,
      withCredentials: options.withCredentials ?? false,
    };
    this.decode = options.decode ?? keepText;
  }

  async request(options: HttpRequestOptions): Promise<HttpResponse> {
    const chain = [...this.interceptors];
    let outcome: Outcome;
    try {
      let request = this.requestOf(options);
      for (const link of chain) if (link.onRequest) request = await link.onRequest(request);
      outcome = { ok: true, response: await this.send(request) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    for (const link of chain) outcome = await pass(link, outcome);
    if (!outcome.ok) throw outcome.error;
    return outcome.response;
  }

  private requestOf(options: HttpRequestOptions): HttpRequest {
    const headers = new HttpHeaders(this.defaults.headers);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    return {
      method: options.method,
      url: options.url,
      baseUrl: options.baseUrl ?? this.defaults.baseUrl,
      params: { ...options.params },
      headers,
      data: options.data,
      timeout: options.timeout ?? this.defaults.timeout,
      withCredentials: this.defaults.withCredentials,
    };
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeout)
        : undefined;
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(requestAddress(request.baseUrl, request.url, request.params), {
        method: request.method,
        headers: request.headers.entries(),
        body: bodyOf(request.data),
        credentials: request.withCredentials ? 'include' : 'same-origin',
        redirect: 'follow',
        signal: controller.signal,
      });
      // The time-out covers the whole answer, its body included.
      text = await answer.text();
    } catch (e) {
      if (timedOut) {
        throw new HttpTimeoutError(`timeout of ${request.timeout}ms exceeded`, request, undefined, {
          cause: e,
        });
      }
      throw new HttpConnectionError(
        `Network Error: ${e instanceof Error ? e.message : String(e)}`,
        request,
        undefined,
        { cause: e },
      );
    } finally {
      clearTimeout(timer);
    }
    const headers = headersOf(answer.headers);
    const response: HttpResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers,
      data: this.decode(text, headers),
      request,
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError(`Request failed with status code ${answer.status}`, request, response);
    }
    return response;
  }
}

/** One link's turn on the way back: answers to `onResponse`, failures to `onError`. */
async function pass(link: HttpInterceptor, outcome: Outcome): Promise<Outcome> {
  try {
    if (outcome.ok) {
      return link.onResponse
        ? { ok: true, response: await link.onResponse(outcome.response) }
        : outcome;
    }
    return link.onError ? { ok: false, error: await link.onError(outcome.error) } : outcome;
  } catch (error) {
    return { ok: false, error };
  }
}
