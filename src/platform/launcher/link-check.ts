/** Schemes that may leave the application as a link. */
export const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** The map sheet may also hand a `geo:` point to the phone's map applications. */
export const MAP_SCHEMES = [...LINK_SCHEMES, 'geo:'] as const;

/**
 * The parsed address when it is absolute and its scheme is one of `schemes`,
 * else undefined. Parsing (not a text prefix test) is what counts: it lower-
 * cases the scheme and strips the blanks and control characters that could
 * hide a `javascript:` address from a naive check.
 */
export function allowedLink(
  address: string,
  schemes: readonly string[] = LINK_SCHEMES,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return schemes.includes(url.protocol) ? url : undefined;
}
