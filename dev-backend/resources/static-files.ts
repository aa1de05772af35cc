/*
 * Builds the routes under static/ that need no sign-in: the map page, generated SVG pictures,
 * uploaded partner photos and plain-text files. The store is taken from core once, when the routes
 * are built, but its maps are read on each request, so records added or removed later count at
 * once. A record that is not found ends in a 404 thrown as an error, not in an Answer. Cache
 * headers differ by content: event and sponsor pictures may be cached, pictures of people may not.
 */
import type { Core } from '../core';
import { t } from '../texts';
import { notFound } from '../http-error';
import { mapPageHtml } from '../map-page';
import { pictureSvg, type PictureShape } from '../pictures';
import type { Answer, Route } from '../router';
import type { Text } from '../texts';

/**
 * The policy lets an SVG opened as a page of its own use inline styles but run no script and load
 * nothing.
 */
const svgHeaders = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'Cache-Control': 'public, max-age=3600',
};

export function staticRoutes(core: Core): Route[] {
  const { store } = core;

  // Looks up what a picture is drawn from. A kind it does not know gives undefined just as an
  // unknown id does, so both become the same 404.
  const picture = (kind: string, id: number): { title: Text; shape: PictureShape } | undefined => {
    switch (kind) {
      case 'event':
        return store.events.has(id)
          ? { title: store.events.get(id)!.name, shape: 'wide' }
          : undefined;
      case 'gallery':
        return store.galleries.has(id)
          ? { title: store.galleries.get(id)!.name, shape: 'wide' }
          : undefined;
      case 'track':
        return store.tracks.has(id)
          ? { title: store.tracks.get(id)!.name, shape: 'wide' }
          : undefined;
      case 'sponsor':
        return store.sponsors.has(id)
          ? { title: store.sponsors.get(id)!.name, shape: 'square' }
          : undefined;
      case 'onboarding':
        return store.onboarding.has(id)
          ? { title: store.onboarding.get(id)!.title, shape: 'tall' }
          : undefined;
      case 'avatar': {
        const p = store.partners.get(id);
        if (!p) return undefined;
        // The first letters of the words, cut to two: "mary ann lee" gives "mal" and then "MA". A
        // blank at either end makes an empty word, which adds nothing.
        const initials = p.name
          .split(/\s+/)
          .map((w) => w[0] ?? '')
          .join('')
          .slice(0, 2)
          .toUpperCase();
        // The empty Arabic title becomes an undefined subtitle in the route below.
        return { title: { en: initials, ar: '' }, shape: 'square' };
      }
      default:
        return undefined;
    }
  };

  return [
    {
      method: 'GET',
      pattern: /^static\/map\.html$/,
      access: 'none',
      handle: (req): Answer => ({
        body: mapPageHtml(req.params),
        contentType: 'text/html; charset=utf-8',
        headers: {
          'Content-Security-Policy':
            "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:",
        },
      }),
    },
    {
      method: 'GET',
      pattern: /^static\/images\/([a-z]+)-(\d+)\.svg$/,
      access: 'none',
      // The seed mixes the id with the length of the kind: event 7 gives 7 + 5 * 17 = 92, gallery
      // 7 gives 7 + 7 * 17 = 126. It stays the same between requests, which the cached copies rely
      // on.
      handle: (_req, match): Answer => {
        const found = picture(match[1], Number(match[2]));
        if (!found) throw notFound(t('No such picture', 'لا توجد صورة كهذه'));
        return {
          body: pictureSvg({
            seed: Number(match[2]) + match[1].length * 17,
            title: found.title.en,
            subtitle: found.title.ar || undefined,
            shape: found.shape,
            // Sponsors' pictures stand for their logos and carry the name.
            caption: match[1] === 'sponsor',
          }),
          contentType: 'image/svg+xml',
          // A partner's picture is an account photo: no browser cache keeps it.
          headers:
            match[1] === 'avatar' ? { ...svgHeaders, 'Cache-Control': 'no-store' } : svgHeaders,
        };
      },
    },
    {
      method: 'GET',
      pattern: /^static\/partners\/(\d+)\/([a-f0-9]+)$/,
      access: 'none',
      handle: (_req, match): Answer => {
        const image = store.partners.get(Number(match[1]))?.image;
        // Three cases share one 404: no partner or photo, a generated picture's name instead of an
        // upload, and a wrong key. The reply thus does not tell which partner ids exist.
        if (!image || typeof image === 'string' || image.key !== match[2])
          throw notFound(t('No such picture', 'لا توجد صورة كهذه'));
        return {
          body: image.data,
          contentType: image.mime,
          // An account's photo is kept in no browser cache: a sign-out or
          // an account deletion on a shared device leaves no copy behind.
          headers: { 'Cache-Control': 'no-store' },
        };
      },
    },
    {
      method: 'GET',
      pattern: /^static\/files\/(document|book)-(\d+)\.txt$/,
      access: 'none',
      handle: (_req, match): Answer => {
        const id = Number(match[2]);
        // The pattern admits just these two words, so whatever is not "document" is a book.
        const item = match[1] === 'document' ? store.documents.get(id) : store.books.get(id);
        if (!item) throw notFound(t('No such file', 'لا يوجد ملف كهذا'));
        return {
          body: `${item.name.en}\n${item.name.ar}\n\n${item.description.en}\n${item.description.ar}\n`,
          contentType: 'text/plain; charset=utf-8',
        };
      },
    },
  ];
}
