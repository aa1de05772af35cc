import type { AppClient } from '@/data/app-api/app-client';
import type { ClientContext } from '@/data/app-api/client-context';

/** The one owner of the HTTP client, its interceptor chain and the typed client. */
export class AppApi {
  static readonly instance = new AppApi();

  private _client: AppClient | undefined;

  private constructor() {}

  /** The current client; none exists before the first build. */
  get client(): AppClient {
    if (!this._client) {
      throw new Error('AppApi.client used before AppApi.initialize or configClientWithInterceptors');
    }
    return this._client;
  }

  /** Builds the signed-out client. */
  initialize(ctx: ClientContext): void {
    void ctx;
    throw new Error('not yet built');
  }

  /** Builds the signed-in client: the 401 rule and the user's token as default Authorization. */
  configClientWithInterceptors(ctx: ClientContext): void {
    void ctx;
    throw new Error('not yet built');
  }
}
