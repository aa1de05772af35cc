/**
 * Whether `address` lies under `prefix`: both parse as http or https
 * addresses, they share one origin (scheme, host and port), and the path of
 * `address` begins with the path of `prefix` taken as a folder. Parsed
 * addresses are compared, never texts: "https://maps.example.evil.test/"
 * does not lie under "https://maps.example/", nor "/static-other/" under
 * "/static/", nor a user-info trick like "https://maps.example@evil.test/".
 */
export function isUnderPrefix(address: string, prefix: string): boolean {
  const url = parseWeb(address);
  const base = parseWeb(prefix);
  if (!url || !base) return false;
  if (url.origin !== base.origin) return false;
  const folder = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname === base.pathname || url.pathname.startsWith(folder);
}

/** The address to load: `address` when it lies under `prefix`, else `fallback`. */
export function allowedWebAddress(address: string, prefix: string, fallback: string): string {
  return isUnderPrefix(address, prefix) ? new URL(address).href : fallback;
}

function parseWeb(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
