import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import type { HttpRequest } from '@/platform/http/http-request';

/** The operations a pending second factor's token may open: the code and the sign-out. */
const PENDING_TOKEN_PATHS = /(^|\/)auth\/(login\/totp|logout)\/?$/;

/**
 * While a password sign-in waits for its one-time code, its token goes only
 * to the code and sign-out operations; every other request goes out as a
 * guest's. Stored credentials, which the first link sets, keep the lead.
 */
export class SecondFactorTokenInterceptor implements HttpInterceptor {
  constructor(private readonly token: string) {}

  onRequest(request: HttpRequest): HttpRequest {
    const path = request.url.split('?')[0];
    if (PENDING_TOKEN_PATHS.test(path) && !request.headers.has('Authorization'))
      request.headers.set('Authorization', this.token);
    return request;
  }
}
