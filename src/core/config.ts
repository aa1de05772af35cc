/**
 * Settings of the build, read from `import.meta.env` (Vite's `VITE_*`
 * variables, e.g. from a `.env.local` file). Each has a documented default so
 * a plain `npm start` works against the local back end; nothing secret has a
 * default that ships in the bundle.
 *
 * | variable                  | default                                             |
 * |---------------------------|-----------------------------------------------------|
 * | VITE_API_BASE_URL         | "/api/" resolved against the page's origin          |
 * | VITE_ENCRYPTION_KEY       | none (the encrypter refuses to work without it)     |
 * | VITE_VENUE_LATITUDE       | 24.7136                                             |
 * | VITE_VENUE_LONGITUDE      | 46.6753                                             |
 * | VITE_MAP_SITE_PREFIX      | the back end's "static/" folder (API base + static/)|
 * | VITE_DEFAULT_MAP_PAGE     | the back end's hosted map page (…static/map.html)   |
 * | VITE_STORE_DETAILS_URL    | the Play Store details page of com.velunor.app      |
 */

type Env = Readonly<Record<string, string | boolean | undefined>>;

const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

const text = (name: string): string | undefined => {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
};

const number = (name: string, fallback: number): number => {
  const v = text(name);
  const n = v === undefined ? NaN : Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * The absolute base address of the back end's REST module, ending in "/".
 * A relative setting is resolved against `origin` (the page's origin in a
 * browser); without an origin (node) a relative setting cannot be resolved
 * and an error says so: pass an absolute address there.
 */
export function resolveApiBaseUrl(raw: string | undefined, origin: string | undefined): string {
  const value = raw && raw.trim() !== '' ? raw.trim() : '/api/';
  let url: URL;
  try {
    url = origin ? new URL(value, origin) : new URL(value);
  } catch {
    throw new Error(
      `The API base address "${value}" is not absolute and there is no page origin to resolve it against`,
    );
  }
  const href = url.toString();
  return href.endsWith('/') ? href : `${href}/`;
}

/**
 * A page address of the back end's site (the map site prefix, the default map
 * page): `raw` when set, else `fallback`; relative ones are resolved against
 * the back end's base address.
 */
export const resolveSiteAddress = (
  raw: string | undefined,
  fallback: string,
  apiBaseUrl: string,
): string => new URL(raw && raw.trim() !== '' ? raw.trim() : fallback, apiBaseUrl).href;

const pageOrigin = (): string | undefined =>
  typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : undefined;

/** Whether this is a development build (logs are written only then). */
export const isDevBuild = (): boolean => env.DEV === true;

export const AppConfig = {
  /** The back end's base address (VITE_API_BASE_URL). */
  apiBaseUrl: (): string => resolveApiBaseUrl(text('VITE_API_BASE_URL'), pageOrigin()),
  /** The 32-character key text of the encrypter, when one is configured. */
  encryptionKey: (): string | undefined => text('VITE_ENCRYPTION_KEY'),
  /** The venue point of the map shortcut. */
  venue: (): { latitude: number; longitude: number } => ({
    latitude: number('VITE_VENUE_LATITUDE', 24.7136),
    longitude: number('VITE_VENUE_LONGITUDE', 46.6753),
  }),
  /**
   * The prefix under which the map web view may load pages (compared by
   * origin and path after parsing). Relative settings are resolved against
   * the back end's base address.
   */
  mapSitePrefix: (): string =>
    resolveSiteAddress(text('VITE_MAP_SITE_PREFIX'), 'static/', AppConfig.apiBaseUrl()),
  /** The map page shown when the about-us record names none: the back end's hosted map page. */
  defaultMapPage: (): string =>
    resolveSiteAddress(text('VITE_DEFAULT_MAP_PAGE'), 'static/map.html', AppConfig.apiBaseUrl()),
  /** The store's details page of the application. */
  storeDetailsUrl: (): string =>
    text('VITE_STORE_DETAILS_URL') ??
    'https://play.google.com/store/apps/details?id=com.velunor.app',
} as const;
