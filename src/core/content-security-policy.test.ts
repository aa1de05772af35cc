/*
 * Checks the content security policy made from the build settings, and the narrower frame policy
 * that also needs the page's origin. Most tests turn the policy text into a map of directives, so
 * they can compare the sources of one directive at a time, in order. They cover the default
 * settings, back ends and map sites on other origins, and the extra sources of the development
 * server.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  framePolicy,
  type BuildSettings,
} from '@/core/content-security-policy';

/**
 * Splits at the separators of the policy text: `img-src 'self' data:` becomes the key `img-src`
 * with the list `'self'`, `data:`.
 */
const directives = (settings: BuildSettings, dev = false) =>
  Object.fromEntries(
    contentSecurityPolicy(settings, { dev })
      .split('; ')
      .map((d) => {
        const [name, ...values] = d.split(' ');
        return [name, values];
      }),
  );

const video = 'https://www.youtube-nocookie.com/embed/';

describe('contentSecurityPolicy', () => {
  it('keeps everything but pictures on the page itself with the default settings', () => {
    // The whole map is compared, so an added or dropped directive fails here as well as a changed
    // source.
    expect(directives({})).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      // The empty style element of the one-time-code input, and nothing else.
      'style-src': ["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'connect-src': ["'self'"],
      // Pictures run no code: any https address may serve one.
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'frame-src': ["'self'", video],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  // Connections and pictures get the back end's origin, with its port but without its path, while
  // frames get full map addresses. A relative back end adds no source of its own to the first two,
  // as `'self'` covers it.
  it.each<[string, BuildSettings, { connect: string[]; img: string[]; frame: string[] }]>([
    [
      'an absolute back end holds the map site too',
      { VITE_API_BASE_URL: 'https://erp.velunor.test/api' },
      {
        connect: ["'self'", 'https://erp.velunor.test'],
        img: ["'self'", 'https://erp.velunor.test', 'https:', 'data:', 'blob:'],
        frame: [
          'https://erp.velunor.test/api/static/',
          'https://erp.velunor.test/api/static/map.html',
          video,
        ],
      },
    ],
    [
      'a map site of its own, its default page under it',
      {
        VITE_API_BASE_URL: 'https://erp.velunor.test:8443/api/',
        VITE_MAP_SITE_PREFIX: 'https://maps.velunor.test/programme/',
        VITE_DEFAULT_MAP_PAGE: 'https://maps.velunor.test/programme/index.html',
      },
      {
        connect: ["'self'", 'https://erp.velunor.test:8443'],
        img: ["'self'", 'https://erp.velunor.test:8443', 'https:', 'data:', 'blob:'],
        frame: [
          'https://maps.velunor.test/programme/',
          'https://maps.velunor.test/programme/index.html',
          video,
        ],
      },
    ],
    [
      'a prefix without its closing slash, and a path that a policy would cut',
      {
        VITE_API_BASE_URL: 'https://erp.velunor.test/api/',
        VITE_MAP_SITE_PREFIX: 'https://maps.velunor.test/a;b,c',
        VITE_DEFAULT_MAP_PAGE: 'https://maps.velunor.test/a;b,c/map.html',
      },
      {
        connect: ["'self'", 'https://erp.velunor.test'],
        img: ["'self'", 'https://erp.velunor.test', 'https:', 'data:', 'blob:'],
        frame: [
          'https://maps.velunor.test/a%3Bb%2Cc/',
          'https://maps.velunor.test/a%3Bb%2Cc',
          'https://maps.velunor.test/a%3Bb%2Cc/map.html',
          video,
        ],
      },
    ],
    [
      'a default map page elsewhere than the prefix, a relative back end',
      {
        VITE_API_BASE_URL: '/rest/',
        VITE_MAP_SITE_PREFIX: 'https://maps.velunor.test/',
        VITE_DEFAULT_MAP_PAGE: 'http://fallback.velunor.test/map.html',
      },
      {
        connect: ["'self'"],
        img: ["'self'", 'https:', 'data:', 'blob:'],
        frame: ['https://maps.velunor.test/', 'http://fallback.velunor.test/map.html', video],
      },
    ],
  ])('%s', (_name, settings, expected) => {
    const d = directives(settings);
    expect(d['connect-src']).toEqual(expected.connect);
    expect(d['img-src']).toEqual(expected.img);
    // A source path ending in a slash matches everything below it, one without matches that path
    // alone, so a prefix lacking the slash is listed both ways. `;` and `,` appear as `%3B` and
    // `%2C`, since they would end a directive or a policy.
    expect(d['frame-src']).toEqual(expected.frame);
    // The map site may be framed, but its origin must not become a script source.
    expect(d['script-src']).toEqual(["'self'"]);
  });

  it.each<[string, BuildSettings, string]>([
    [
      'the default settings: the back end folder on the page itself',
      {},
      `frame-src http://127.0.0.1:4402/api/static/ http://127.0.0.1:4402/api/static/map.html ${video}`,
    ],
    [
      'a relative map site beside an absolute one',
      { VITE_MAP_SITE_PREFIX: '/maps/', VITE_DEFAULT_MAP_PAGE: 'https://maps.velunor.test/x.html' },
      `frame-src http://127.0.0.1:4402/maps/ https://maps.velunor.test/x.html ${video}`,
    ],
  ])(
    'the page narrows its own origin to the map site path when it starts (%s)',
    (_name, settings, policy) => {
      // `toBe` fixes the order too: prefix, default page, video. `/maps/` is resolved against the
      // given origin, which keeps the path that `'self'` would leave open.
      expect(framePolicy(settings, 'http://127.0.0.1:4402')).toBe(policy);
    },
  );

  it('allows the development server its inline start-up, injected styles and socket only', () => {
    const dev = directives({}, true);
    const build = directives({});
    expect(dev['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    // The build's style hash is absent here because browsers ignore `'unsafe-inline'` in a
    // directive that also holds a hash.
    expect(dev['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(dev['connect-src']).toEqual(["'self'", 'ws:', 'wss:']);
    const untouched = Object.keys(build).filter(
      (k) => !['script-src', 'style-src', 'connect-src'].includes(k),
    );
    // Passing `k` as the message names the directive that differs from the build.
    for (const k of untouched) expect(dev[k], k).toEqual(build[k]);
  });
});
