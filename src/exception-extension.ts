import { isDevBuild } from '@/core/config';
import { ApiResult } from '@/data/models/core/api-result';
import {
  emptyAppApiError,
  readAppApiError,
  type AppApiError,
} from '@/data/models/core/app-api-error';
import { HttpError } from '@/platform/http/http-error';

const report = (failure: unknown): void => {
  if (!isDevBuild()) return;
  try {
    console.log(failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure));
  } catch {
    // nothing may escape the mapping
  }
};

/**
 * The error record of any thrown value: the back end's answer to a failed
 * request, read as an `AppApiError`; the empty record for everything else
 * (no answer, time-out, an answer that is not a JSON object or does not read,
 * a reader's failure, any other error). Never throws; the status code is
 * never copied.
 */
export function toAppApiError(e: unknown): AppApiError {
  try {
    if (e instanceof HttpError && e.response) {
      const data: unknown = e.response.data;
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        report(new TypeError(`the error answer is not a JSON object (${e.response.status})`));
        return emptyAppApiError();
      }
      try {
        return readAppApiError(data);
      } catch (readFailure) {
        report(readFailure);
        return emptyAppApiError();
      }
    }
    report(e);
  } catch {
    // unreachable in practice: a hostile thrown value (a throwing getter)
  }
  return emptyAppApiError();
}

/** The failure side of a result, holding the error record of `e`. */
export function appApiErrorResult<T>(e: unknown): ApiResult<T> {
  return ApiResult.failure<T>(toAppApiError(e));
}
