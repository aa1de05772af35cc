/*
 * Starts a back end for one test and hands it back with two helpers bound to its address. One
 * helper sends a request and returns the status with the parsed body; the other signs in through
 * the first and returns the token, which the test then passes to later calls itself.
 */
import { startBackend, type RunningBackend, type StartOptions } from './index';

// A small client for the back end's own tests: requests as the app sends them.

export interface Call {
  method?: string;
  path: string;
  params?: Record<string, string>;
  body?: unknown;
  token?: string;
  lang?: string;
}

export interface Reply {
  status: number;
  json: unknown;
}

export async function withBackend(options: StartOptions = {}) {
  // The caller's options are spread last, so they win over port 0, which asks the system for a
  // free port, and over the delivery that does nothing.
  const backend: RunningBackend = await startBackend({
    port: 0,
    deliver: () => undefined,
    ...options,
  });
  const call = async ({
    method = 'GET',
    path,
    params = {},
    body,
    token,
    lang = 'ar_001',
  }: Call): Promise<Reply> => {
    const url = new URL(path, backend.baseUrl);
    for (const [k, v] of Object.entries(params)) url.searchParams.append(k, v);
    // `set` replaces a `lang` that came in through `params`; `append` would send both.
    url.searchParams.set('lang', lang);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The token goes out bare, with no scheme word before it.
    if (token) headers.Authorization = token;
    const res = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: res.status, json };
  };
  const signIn = async (login: string, password: string) => {
    const r = await call({ method: 'POST', path: 'auth/login/', body: { login, password } });
    if (r.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(r.json)}`);
    return (r.json as { token: string }).token;
  };
  return { backend, call, signIn };
}

export const visitor = { login: 'visitor@velunor.test', password: 'Visitor#2026' };
export const secure = { login: 'secure@velunor.test', password: 'Secure#2026' };
