import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One link of the client's chain: each side hands its value on to the next link. */
export interface Interceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Returns the failure to hand on (normally the one it was given). */
  onError?(error: unknown): unknown;
}

/**
 * Installs `chain` so that requests, answers and failures all pass the links
 * in the order given. axios runs request interceptors in the reverse order of
 * their registration (and answer interceptors in order), so the request sides
 * are registered last link first.
 */
export function installInterceptors(client: AxiosInstance, chain: readonly Interceptor[]): void {
  for (const link of [...chain].reverse()) {
    const onRequest = link.onRequest;
    if (onRequest) client.interceptors.request.use((config) => onRequest.call(link, config));
  }
  for (const link of chain) {
    client.interceptors.response.use(
      (response) => (link.onResponse ? link.onResponse(response) : response),
      async (error: unknown) => {
        throw link.onError ? await link.onError(error) : error;
      },
    );
  }
}
