import type { AppApiError } from './app-api-error';

/** The result of every repository operation: the error record or the value; never thrown. */
export type ApiResult<T> =
  | { readonly kind: 'failure'; readonly error: AppApiError }
  | { readonly kind: 'success'; readonly value: T };

export const ApiResult = {
  failure: <T>(error: AppApiError): ApiResult<T> => ({ kind: 'failure', error }),
  success: <T>(value: T): ApiResult<T> => ({ kind: 'success', value }),
  fold: <T, R>(
    result: ApiResult<T>,
    onFailure: (error: AppApiError) => R,
    onSuccess: (value: T) => R,
  ): R => (result.kind === 'failure' ? onFailure(result.error) : onSuccess(result.value)),
};
