import { isDevBuild } from '@/core/config';
import { ApiResult } from '@/data/models/core/api-result';
import {
  ClientErrorType,
  emptyAppApiError,
  makeAppApiError,
  readAppApiError,
  type AppApiError,
} from '@/data/models/core/app-api-error';
import { AnswerShapeError } from '@/data/app-api/app-client-impl';
import { RecordReadError } from '@/data/models/kinds';
import { HttpConnectionError, HttpError, HttpTimeoutError } from '@/platform/http/http-error';

const report = (failure: unknown): void => {
  if (!isDevBuild()) return;
  try {
    console.log(failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure));
  } catch {
    // nothing may escape the mapping
  }
};

const ofType = (error: ClientErrorType): AppApiError => makeAppApiError({ error });

/** An error answer that is no readable error record: a failed server, else an unreadable answer. */
const unreadableErrorAnswer = (status: number): AppApiError =>
  ofType(status >= 500 ? ClientErrorType.serverError : ClientErrorType.unreadableAnswer);

/**
 * The error record of any thrown value, never throwing; the status code is
 * never copied.
 * - the back end's error answer: its `type` and `message`, as it sent them;
 * - an error answer that is not a readable JSON object: `server_error` for a
 *   5xx status, else `unreadable_answer`;
 * - no answer in time: `timeout`; no connection: `no_connection`;
 * - a successful answer that does not read as the expected record (a reader's
 *   failure, or a body that is not JSON): `unreadable_answer`;
 * - anything else: the empty record.
 */
export function toAppApiError(e: unknown): AppApiError {
  try {
    if (e instanceof HttpTimeoutError) {
      report(e);
      return ofType(ClientErrorType.timeout);
    }
    if (e instanceof HttpConnectionError) {
      report(e);
      return ofType(ClientErrorType.noConnection);
    }
    if (e instanceof HttpError && e.response) {
      const data: unknown = e.response.data;
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        report(new TypeError(`the error answer is not a JSON object (${e.response.status})`));
        return unreadableErrorAnswer(e.response.status);
      }
      try {
        return readAppApiError(data);
      } catch (readFailure) {
        report(readFailure);
        return unreadableErrorAnswer(e.response.status);
      }
    }
    report(e);
    if (e instanceof RecordReadError || e instanceof AnswerShapeError)
      return ofType(ClientErrorType.unreadableAnswer);
  } catch {
    // unreachable in practice: a hostile thrown value (a throwing getter)
  }
  return emptyAppApiError();
}

/** The failure side of a result, holding the error record of `e`. */
export function appApiErrorResult<T>(e: unknown): ApiResult<T> {
  return ApiResult.failure<T>(toAppApiError(e));
}
