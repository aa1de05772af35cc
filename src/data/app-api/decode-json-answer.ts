import type { HttpResponseHeaders } from '@/platform/http/http-request';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b|\+json\b/i;

/**
 * How the client reads an answer body (read as text): empty is nothing
 * (null), a JSON content type is decoded, anything else stays text. A JSON
 * content type whose body does not decode also stays text, so the operation
 * fails while reading it and an error answer keeps its status.
 */
export function decodeJsonAnswer(text: string, headers: HttpResponseHeaders): unknown {
  if (text === '') return null;
  const type = String(headers['content-type'] ?? '');
  if (!JSON_TYPE.test(type)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
