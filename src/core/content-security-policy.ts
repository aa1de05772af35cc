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

// Semicolons and commas end a source or a policy; in a path they go escaped.
const sourcePath = (path: string) => path.replace(/;/g, '%3B').replace(/,/g, '%2C');

/**
 * The frame sources: the map site's prefix as a folder (everything under its
 * path), the default map page itself and the video host's embed folder. A
 * source with a path admits that path only (a folder when it ends in "/"),
 * so a link in the map page to another path of the map site's origin, or to
 * the video host outside its player addresses, is refused. A source on the
 * page's stand-in origin is 'self', which can carry no path: the page adds
 * the same sources with its real origin when it starts (`framePolicy`).
 */
function frameSources(settings: BuildSettings, origin: string): string[] {
  const api = resolveApiBaseUrl(settings.VITE_API_BASE_URL, origin);
  const prefix = new URL(resolveSiteAddress(settings.VITE_MAP_SITE_PREFIX, 'static/', api));
  const mapPage = new URL(
    resolveSiteAddress(settings.VITE_DEFAULT_MAP_PAGE, 'static/map.html', api),
  );
  const folder = prefix.pathname.endsWith('/') ? prefix.pathname : `${prefix.pathname}/`;
  const sources = [
    `${prefix.origin}${sourcePath(folder)}`,
    // The prefix's own address, which the map view takes as lying under it.
    ...(folder === prefix.pathname ? [] : [`${prefix.origin}${sourcePath(prefix.pathname)}`]),
    `${mapPage.origin}${sourcePath(mapPage.pathname)}`,
  ].map((source) => (source.startsWith(`${PAGE_ORIGIN}/`) ? "'self'" : source));
  return [...sources, `${YOUTUBE_EMBED_ORIGIN}/embed/`];
}

/**
 * The frame limits with the page's real origin, for a page whose settings
 * put the map site on its own origin: added to the page's policy when it
 * starts (a second policy only narrows the first), it keeps the map's frame
 * under the prefix's path there too.
 */
export function framePolicy(settings: BuildSettings, pageOrigin: string): string {
  return `frame-src ${unique(frameSources(settings, pageOrigin))}`;
}

/**
 * The Content-Security-Policy the page carries, with its origins derived from
 * the same settings the application reads: scripts, styles, fonts and workers
 * from the application itself; requests from it and the back end; pictures
 * from them, from any https address (a sponsor's logo or a picture in the
 * back end's text may live on another site, and a picture runs no code) and
 * as data: and blob: addresses (the bundled icons, a photo picked on the
 * device); frames from under the map site's prefix,
 * the default map page the map tab falls back to and the video host's
 * player addresses only.
 *
 * The development server's page (`dev`) also runs Vite's inline start-up
 * script, injects styles as style elements and talks to its server over a
 * web socket; its policy allows those and keeps every other limit.
 */
export function contentSecurityPolicy(settings: BuildSettings, { dev = false } = {}): string {
  const api = resolveApiBaseUrl(settings.VITE_API_BASE_URL, PAGE_ORIGIN);
  const backEnd = sourceOf(api);
  const inline = dev ? " 'unsafe-inline'" : '';
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', `'self'${inline}`],
    ['style-src', dev ? "'self' 'unsafe-inline'" : `'self' ${EMPTY_STYLE}`],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', unique(["'self'", backEnd, ...(dev ? ['ws:', 'wss:'] : [])])],
    ['img-src', unique(["'self'", backEnd, 'https:', 'data:', 'blob:'])],
    ['frame-src', unique(frameSources(settings, PAGE_ORIGIN))],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
