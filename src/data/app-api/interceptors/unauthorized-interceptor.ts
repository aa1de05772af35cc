import type { AuthSource } from '@/data/app-api/client-context';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import { HttpError } from '@/platform/http/http-error';

/**
 * Operations whose 401 answers a mistyped password, not a dead session: the
 * password change (the current password) and the account deletion.
 */
const PASSWORD_CHECKS = ['change_password', 'delete_account'];

/**
 * The 401 rule of the signed-in client: a 401 answer to any path but the
 * password checks ends the session while signed in (not while the second
 * factor is awaited). The failure always reaches the caller.
 */
export class UnauthorizedInterceptor implements HttpInterceptor {
  constructor(private readonly authState: AuthSource) {}

  onError(error: unknown): unknown {
    if (
      error instanceof HttpError &&
      error.response?.status === 401 &&
      !PASSWORD_CHECKS.some((path) => error.request.url.includes(path)) &&
      this.authState.isAuthenticated()
    ) {
      this.authState.logout();
    }
    return error;
  }
}
