import type { AuthSource } from '@/data/app-api/client-context';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import { HttpError } from '@/platform/http/http-error';

/**
 * The 401 rule of the signed-in client: a 401 answer to any path but the
 * password change signs the user out while signed in (not while the second
 * factor is awaited). The failure always reaches the caller.
 */
export class UnauthorizedInterceptor implements HttpInterceptor {
  constructor(private readonly authState: AuthSource) {}

  onError(error: unknown): unknown {
    if (
      error instanceof HttpError &&
      error.response?.status === 401 &&
      !error.request.url.includes('change_password') &&
      this.authState.isAuthenticated()
    ) {
      this.authState.logout();
    }
    return error;
  }
}
