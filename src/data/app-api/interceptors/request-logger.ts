/*
 * Turns what passes through the client chain into framed text blocks and hands each request,
 * answer and error on unchanged. The three hooks gather lines, sending the query and bodies
 * through compact and the headers through maskHeaders, and write puts them out as one block.
 * Nothing is remembered between calls, so a request and its answer can be paired only by the
 * method and address printed in both.
 */
import type { ApiLog } from '@/data/app-api/api-log';
import type { HttpInterceptor } from '@/platform/http/http-interceptor';
import { HttpError } from '@/platform/http/http-error';
import type { HttpRequest, HttpResponse } from '@/platform/http/http-request';
import { maskBody, maskHeaders } from '@/data/app-api/log-masking';
import { requestAddress } from '@/platform/http/request-address';

/**
 * Text skips the outer JSON.stringify, which would wrap it in quotes and escape its own. An object
 * { password: 'pw', keep: 1 } becomes {"password":"***","keep":1}.
 */
const compact = (value: unknown): string => {
  try {
    return typeof value === 'string' ? String(maskBody(value)) : JSON.stringify(maskBody(value));
  } catch {
    // Reached when a value has no JSON form, for example one holding a BigInt or a cycle; a plain
    // object then shows as [object Object].
    return String(value);
  }
};

const addressOf = (request: HttpRequest) =>
  requestAddress(request.baseUrl, request.url, request.params);

/**
 * The request log: each request (method, address, query, headers and, but
 * for GET, the body), each answer (status, headers, body) and each failure,
 * one compact line per item, credentials masked.
 */
export class RequestLogger implements HttpInterceptor {
  constructor(private readonly log: ApiLog) {}

  onRequest(request: HttpRequest): HttpRequest {
    const method = request.method.toUpperCase();
    const lines = [
      `╔ Request ║ ${method} ${addressOf(request)}`,
      `║ query: ${compact(request.params)}`,
      `║ headers: ${JSON.stringify(maskHeaders(request.headers.toJSON()))}`,
    ];
    // Only undefined counts as no body here; a null body is logged as "null".
    if (method !== 'GET' && request.data !== undefined)
      lines.push(`║ body: ${compact(request.data)}`);
    this.write(lines);
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.write([
      `╔ Response ║ ${response.request.method.toUpperCase()} ║ ${response.status} ${addressOf(response.request)}`,
      `║ headers: ${JSON.stringify(maskHeaders(response.headers))}`,
      `║ body: ${compact(response.data)}`,
    ]);
    return response;
  }

  onError(error: unknown): unknown {
    if (error instanceof HttpError) {
      // Without an answer there is no status, so the error's name takes its place.
      const lines = [
        `╔ Error ║ ${error.request.method.toUpperCase()} ║ ${error.response?.status ?? error.name} ${addressOf(error.request)}`,
        `║ ${error.message}`,
      ];
      if (error.response) lines.push(`║ body: ${compact(error.response.data)}`);
      this.write(lines);
    } else {
      // Other failures carry no known request, so only their message is logged.
      this.write([`╔ Error ║ ${error instanceof Error ? error.message : String(error)}`]);
    }
    return error;
  }

  private write(lines: string[]): void {
    try {
      // A single output call keeps the lines of one item together when several requests overlap.
      this.log.output(`${lines.join('\n')}\n╚${'═'.repeat(89)}`);
    } catch {
      // a log never stops a request
    }
  }
}
