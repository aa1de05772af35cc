/**
 * Query parameters, URL-encoded, in their insertion order. Absent values
 * (undefined, null) are left out.
 */
function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/**
 * The full address of a request: the base address followed directly by the
 * path, then the query after "?", or after "&" when the path already holds a
 * query ("event.tag/?query={id,name}"). The path's own text is kept as written.
 */
export function requestAddress(
  baseUrl: string | undefined,
  path: string | undefined,
  params?: Record<string, unknown> | null,
): string {
  const p = path ?? '';
  const base = baseUrl ?? '';
  const joined =
    isAbsolute(p) || base === '' ? p : `${base.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`;
  const query = serializeParams(params);
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}
