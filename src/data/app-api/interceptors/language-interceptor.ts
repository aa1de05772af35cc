import type { InternalAxiosRequestConfig } from 'axios';
import { Language } from '@/data/models/core/language';
import type { LanguageSource } from '@/data/app-api/client-context';
import type { Interceptor } from '@/data/app-api/interceptors/interceptor';

/**
 * Sets the query parameter "lang" to the back-end code of the current
 * language (Arabic while none is chosen), replacing any value the operation
 * set; read at each request, so a change applies from the next request on.
 */
export class LanguageInterceptor implements Interceptor {
  constructor(private readonly languageState: LanguageSource) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const language = this.languageState.currentLanguage() ?? Language.ar;
    config.params = {
      ...(config.params as Record<string, unknown> | undefined),
      lang: language.backendCode,
    };
    return config;
  }
}
