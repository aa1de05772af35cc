import { ApiResult } from '@/data/models/core/api-result';
import { appApiErrorResult } from '@/exception-extension';

/**
 * Runs one provider call and turns its outcome into a result. Everything is
 * caught, also a failure thrown while the provider builds its texts before
 * any request, so callers never see an exception.
 */
export async function repositoryCall<T>(call: () => Promise<T> | T): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await call());
  } catch (e) {
    return appApiErrorResult<T>(e);
  }
}
