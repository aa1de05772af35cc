import { AppConfig } from '@/core/config';
import type { AppClient } from '@/data/app-api/app-client';
import { AppClientImpl } from '@/data/app-api/app-client-impl';
import { defaultApiLog, type ApiLog } from '@/data/app-api/api-log';
import type { ClientContext } from '@/data/app-api/client-context';
import { decodeJsonAnswer } from '@/data/app-api/decode-json-answer';
import { AppInterceptor } from '@/data/app-api/interceptors/app-interceptor';
import { CookieManager } from '@/data/app-api/interceptors/cookie-manager';
import { CurlLoggerDioInterceptor } from '@/data/app-api/interceptors/curl-logger-dio-interceptor';
import { LanguageInterceptor } from '@/data/app-api/interceptors/language-interceptor';
import { RequestLogger } from '@/data/app-api/interceptors/request-logger';
import { SecondFactorTokenInterceptor } from '@/data/app-api/interceptors/second-factor-token-interceptor';
import { UnauthorizedInterceptor } from '@/data/app-api/interceptors/unauthorized-interceptor';
import { HttpClient } from '@/platform/http/http-client';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import type { SecureStore } from '@/platform/storage/secure-store';
import { sharedSecureStore } from '@/platform/storage/shared-secure-store';

/** What a client build needs besides the context; each has a default. */
export interface AppApiSettings {
  /** The absolute base address of the REST module (default: the VITE_API_BASE_URL setting). */
  baseUrl?: string;
  /** Where the stored credentials are read (default: the shared secure store). */
  secureStore?: SecureStore;
  /** Where the logs go (default: the console in development builds, nowhere otherwise). */
  log?: ApiLog | null;
}

/**
 * The HTTP client has one total time-out per request, not separate connect
 * and receive time-outs: 60 s covers the whole request, its answer included.
 */
const TIMEOUT_MS = 60_000;

/** The one owner of the HTTP client, its interceptor chain and the typed client. */
export class AppApi {
  static readonly instance = new AppApi();

  private _client: AppClient | undefined;
  private settings: AppApiSettings = {};

  /**
   * Cookies: in a browser the cookie store is the browser's own; it keeps the
   * back end's cookies across client builds for the life of the page (and
   * `withCredentials` sends them cross-origin). Without a browser (node) the
   * cookies live in this one manager, the last link of every client built.
   */
  private readonly cookieManager: CookieManager | undefined =
    // Only a build for node can be without a browser: the application's own
    // build leaves the manager out.
    import.meta.env.SSR && typeof document === 'undefined' ? new CookieManager() : undefined;

  private constructor() {}

  /** The current client; none exists before the first build. */
  get client(): AppClient {
    if (!this._client) {
      throw new Error(
        'AppApi.client is not built yet: call AppApi.instance.initialize or configClientWithInterceptors first',
      );
    }
    return this._client;
  }

  /** Whether a client has been built. */
  get hasClient(): boolean {
    return this._client !== undefined;
  }

  /** Overrides settings for the next builds (tests, tools). */
  configure(settings: AppApiSettings): void {
    this.settings = { ...this.settings, ...settings };
  }

  /** Builds the signed-out client: no 401 rule, no default Authorization. */
  initialize(ctx: ClientContext): void {
    this.build(ctx, false);
  }

  /**
   * Builds the signed-in client: the 401 rule and the user's token as default
   * Authorization. While a second factor is pending, its token goes only to
   * the code and sign-out operations.
   */
  configClientWithInterceptors(ctx: ClientContext): void {
    this.build(ctx, true);
  }

  private build(ctx: ClientContext, signedIn: boolean): void {
    const baseUrl = this.settings.baseUrl ?? AppConfig.apiBaseUrl();
    const secureStore = this.settings.secureStore ?? sharedSecureStore();
    const log =
      this.settings.log === undefined ? defaultApiLog() : (this.settings.log ?? undefined);

    const dio = new HttpClient({
      headers: { 'Content-Type': 'application/json' },
      timeout: TIMEOUT_MS,
      // Answers are read as text and decoded here: JSON content types always,
      // text answers only for GET and POST (by the AppInterceptor).
      decode: decodeJsonAnswer,
      withCredentials: true,
    });

    const chain: HttpInterceptor[] = [new AppInterceptor(secureStore, log)];
    // The request log exists in development builds only: a production build
    // leaves its code out.
    if (import.meta.env.DEV && log)
      chain.push(new RequestLogger(log), new CurlLoggerDioInterceptor(log));
    chain.push(new LanguageInterceptor(ctx.languageState));
    const user = signedIn ? ctx.authState.currentUser() : undefined;
    const pending = user !== undefined && !ctx.authState.isAuthenticated();
    if (user && pending) chain.push(new SecondFactorTokenInterceptor(user.token));
    if (signedIn) chain.push(new UnauthorizedInterceptor(ctx.authState));
    if (this.cookieManager) chain.push(this.cookieManager);
    dio.interceptors.push(...chain);

    if (user && !pending) dio.defaults.headers.set('Authorization', user.token);

    this._client = new AppClientImpl(dio, baseUrl);
  }
}
