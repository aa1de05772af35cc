import { MASK } from '@/data/models/kinds';

/** Headers whose values never reach a log (names compared without regard to case). */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

/** Body keys whose values never reach a log: passwords, one-time codes, tokens, session ids. */
const SECRET_KEYS = new Set([
  'password',
  'old',
  'new1',
  'new2',
  'token',
  'session_id',
  'signup_token',
]);

const isSecretHeader = (name: string): boolean => SECRET_HEADERS.has(name.toLowerCase());

/** The header value as it may be logged. */
export const maskHeaderValue = (name: string, value: unknown): unknown =>
  isSecretHeader(name) ? MASK : value;

/** Header entries with the secret values masked, in their order. */
export const maskHeaders = (headers: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, maskHeaderValue(k, v)]));

/**
 * A copy of a request or answer body with the values of secret keys masked,
 * at any depth. A text body that holds JSON is masked inside too.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(maskBody(JSON.parse(trimmed)));
      } catch {
        return body;
      }
    }
    return body;
  }
  if (Array.isArray(body)) return body.map(maskBody);
  if (body !== null && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([k, v]) => [
        k,
        SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined ? MASK : maskBody(v),
      ]),
    );
  }
  return body;
}
