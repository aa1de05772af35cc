import { readUserAuth } from '@/data/models/auth/user-auth';
import type { ApiLog } from '@/data/app-api/api-log';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';
import type { SecureStore } from '@/platform/storage/secure-store';
import { StorageKeys } from '@/platform/storage/storage-keys';

const typeName = (data: unknown): string =>
  data === null
    ? 'Null'
    : Array.isArray(data)
      ? 'List'
      : typeof data === 'string'
        ? 'String'
        : typeof data;

/**
 * First link of the chain. Before a request: the token of the stored
 * credentials becomes the Authorization header (in place of the build's
 * default). On an answer to GET or POST: a text answer (JSON sent under a text
 * content type) is decoded as JSON; answers to PUT and DELETE are left as
 * they came.
 */
export class AppInterceptor implements HttpInterceptor {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly log: ApiLog | undefined,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const token = await this.storedToken();
    if (token !== undefined) request.headers.set('Authorization', token);
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const method = response.request.method.toLowerCase();
    if (method !== 'get' && method !== 'post') return response;
    const data: unknown = response.data;
    if (data !== null && typeof data === 'object') return response;
    if (typeof data === 'string') {
      try {
        response.data = JSON.parse(data);
        return response;
      } catch {
        // handed on as it came; reading it fails the operation
      }
    }
    this.log?.output(`wrong type ${typeName(data)}`);
    return response;
  }

  /**
   * The stored user's token. Unreadable credentials (a store failure, a
   * damaged value) count as none, so the request keeps its build's default
   * header rather than failing.
   */
  private async storedToken(): Promise<string | undefined> {
    try {
      const text = await this.secureStore.read(StorageKeys.userAuth);
      if (text === undefined) return undefined;
      return readUserAuth(JSON.parse(text)).token;
    } catch (e) {
      this.log?.output(`stored credentials unreadable: ${e instanceof Error ? e.name : typeof e}`);
      return undefined;
    }
  }
}
