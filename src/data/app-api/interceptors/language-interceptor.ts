import { Language } from '@/data/models/core/language';
import type { LanguageSource } from '@/data/app-api/client-context';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import type { HttpRequest } from '@/platform/http/http-request';

/**
 * Sets the query parameter "lang" to the back-end code of the current
 * language (Arabic while none is chosen), replacing any value the operation
 * set; read at each request, so a change applies from the next request on.
 */
export class LanguageInterceptor implements HttpInterceptor {
  constructor(private readonly languageState: LanguageSource) {}

  onRequest(request: HttpRequest): HttpRequest {
    const language = this.languageState.currentLanguage() ?? Language.ar;
    request.params = { ...request.params, lang: language.backendCode };
    return request;
  }
}
