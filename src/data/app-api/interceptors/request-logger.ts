import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import type { ApiLog } from '@/data/app-api/api-log';
import type { Interceptor } from '@/data/app-api/interceptors/interceptor';
import { maskBody, maskHeaders } from '@/data/app-api/log-masking';
import { requestAddress } from '@/data/app-api/request-address';

const headersOf = (headers: unknown): Record<string, unknown> => {
  const h = headers as { toJSON?: () => Record<string, unknown> } | undefined;
  return h?.toJSON ? h.toJSON() : ((headers as Record<string, unknown>) ?? {});
};

const compact = (value: unknown): string => {
  try {
    return typeof value === 'string' ? String(maskBody(value)) : JSON.stringify(maskBody(value));
  } catch {
    return String(value);
  }
};

const addressOf = (config: InternalAxiosRequestConfig | undefined) =>
  config
    ? requestAddress(config.baseURL, config.url, config.params as Record<string, unknown>)
    : '?';

/**
 * The request log: each request (method, address, query, headers and, but
 * for GET, the body), each answer (status, headers, body) and each failure,
 * one compact line per item, credentials masked.
 */
export class RequestLogger implements Interceptor {
  constructor(private readonly log: ApiLog) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [
      `╔ Request ║ ${method} ${addressOf(config)}`,
      `║ query: ${compact(config.params ?? {})}`,
      `║ headers: ${JSON.stringify(maskHeaders(headersOf(config.headers)))}`,
    ];
    if (method !== 'GET' && config.data !== undefined)
      lines.push(`║ body: ${compact(config.data)}`);
    this.write(lines);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.write([
      `╔ Response ║ ${(response.config.method ?? '').toUpperCase()} ║ ${response.status} ${addressOf(response.config)}`,
      `║ headers: ${JSON.stringify(maskHeaders(headersOf(response.headers)))}`,
      `║ body: ${compact(response.data)}`,
    ]);
    return response;
  }

  onError(error: unknown): unknown {
    if (isAxiosError(error)) {
      const lines = [
        `╔ Error ║ ${(error.config?.method ?? '').toUpperCase()} ║ ${error.response?.status ?? error.code ?? ''} ${addressOf(error.config)}`,
        `║ ${error.message}`,
      ];
      if (error.response) lines.push(`║ body: ${compact(error.response.data)}`);
      this.write(lines);
    } else {
      this.write([`╔ Error ║ ${error instanceof Error ? error.message : String(error)}`]);
    }
    return error;
  }

  private write(lines: string[]): void {
    try {
      this.log.output(`${lines.join('\n')}\n╚${'═'.repeat(89)}`);
    } catch {
      // a log never stops a request
    }
  }
}
