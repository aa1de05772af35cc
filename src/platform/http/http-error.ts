import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';

/**
 * A failed request: an answer with a status outside 200 to 299 (then
 * `response` holds it), or no answer at all (the subclasses below).
 */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    /** The request as it was sent. */
    readonly request: HttpRequest,
    /** The answer, when one came. */
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** No complete answer within the request's time-out. */
export class HttpTimeoutError extends HttpError {
  override name = 'HttpTimeoutError';
}

/** The back end could not be reached, or the connection broke before the answer was complete. */
export class HttpConnectionError extends HttpError {
  override name = 'HttpConnectionError';
}
