import { isIP } from 'node:net';

/**
 * Whether the standalone server answers a request with this `Host` header,
 * by the rule of Vite's own servers: an address (IPv4, or IPv6 in brackets)
 * or `localhost` and the names under it always; any other name only when it
 * is one of `allowed`, where a name with a leading dot stands for itself and
 * every name under it (".lan" takes "phone.lan"). A page of a foreign site
 * that has its name resolve to this machine (DNS rebinding) still sends its
 * own name, and is refused. A request without a `Host` is refused too.
 */
export function hostAllowed(host: string | undefined, allowed: readonly string[]): boolean {
  const header = host?.trim().toLowerCase();
  if (!header) return false;
  if (header.startsWith('[')) {
    const end = header.indexOf(']');
    return end > 0 && isIP(header.slice(1, end)) === 6 && /^(:\d*)?$/.test(header.slice(end + 1));
  }
  const colon = header.indexOf(':');
  const name = colon === -1 ? header : header.slice(0, colon);
  if (isIP(name) === 4) return true;
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  return allowed.some((entry) => {
    const pattern = entry.trim().toLowerCase();
    if (pattern === '') return false;
    if (pattern === name) return true;
    return pattern.startsWith('.') && (pattern.slice(1) === name || name.endsWith(pattern));
  });
}

/** DEV_BACKEND_ALLOWED_HOSTS: comma-separated names. */
export function allowedHostsFromEnv(env: NodeJS.ProcessEnv): string[] {
  return (env.DEV_BACKEND_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}
