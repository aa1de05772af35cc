import { resolveApiBaseUrl, resolveSiteAddress } from '@/core/config';
import { YOUTUBE_EMBED_ORIGIN } from '@/platform/video/youtube-address';

/** The build's `VITE_*` settings, as the application reads them. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

// The page's origin is known only when the page runs (a browser, a native
// shell); a relative setting is resolved against this stand-in, and whatever
// lands on it is the page's own origin, 'self'.
const PAGE_ORIGIN = 'https://page.invalid';

const sourceOf = (address: string): string => {
  const origin = new URL(address).origin;
  return origin === PAGE_ORIGIN ? "'self'" : origin;
};

// The one-time-code input adds an empty style element and fills it through
// the CSSOM, which no policy governs; the empty element is allowed by the
// hash of its empty text, and nothing else inline is.
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

const unique = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The Content-Security-Policy the page carries, with its origins derived from
 * the same settings the application reads: scripts, styles, fonts and workers
 * from the application itself; requests and pictures from it and the back
 * end (pictures also as data: and blob: addresses, for the bundled icons and
 * a photo picked on the device); frames from the map site (the prefix and
 * the default map page the map tab falls back to) and the video host only.
 *
 * The development server's page (`dev`) also runs Vite's inline start-up
 * script, injects styles as style elements and talks to its server over a
 * web socket; its policy allows those and keeps every other limit.
 */
export function contentSecurityPolicy(settings: BuildSettings, { dev = false } = {}): string {
  const api = resolveApiBaseUrl(settings.VITE_API_BASE_URL, PAGE_ORIGIN);
  const backEnd = sourceOf(api);
  const mapSite = sourceOf(resolveSiteAddress(settings.VITE_MAP_SITE_PREFIX, 'static/', api));
  const mapPage = sourceOf(
    resolveSiteAddress(settings.VITE_DEFAULT_MAP_PAGE, 'static/map.html', api),
  );
  const inline = dev ? " 'unsafe-inline'" : '';
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', `'self'${inline}`],
    ['style-src', dev ? "'self' 'unsafe-inline'" : `'self' ${EMPTY_STYLE}`],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', unique(["'self'", backEnd, ...(dev ? ['ws:', 'wss:'] : [])])],
    ['img-src', unique(["'self'", backEnd, 'data:', 'blob:'])],
    ['frame-src', unique([mapSite, mapPage, YOUTUBE_EMBED_ORIGIN])],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
