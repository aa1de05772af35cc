/*
 * Checks which cookies a CookieManager would send to a given address. Each table row feeds
 * Set-Cookie lines through onResponse as one answer from the login address, then compares the
 * names that cookiesFor returns for a second address. Every test builds its own jar, so no cookie
 * carries over, and the last one moves the clock by hand.
 */
import { describe, expect, it } from 'vitest';
import { CookieManager } from '@/data/app-api/interceptors/cookie-manager';
import type { HttpResponse } from '@/platform/http/http-request';

/**
 * The cast lets a partial answer stand in, since storing reads only the request's address and the
 * set-cookie header. With the default url, a cookie without Path gets /api/auth/login, which
 * covers /api/auth/login/totp but not /api/event.event.
 */
const answerSetting = (setCookie: string[], url = 'auth/login/') =>
  ({
    request: { baseUrl: 'http://app.velunor.test/api/', url },
    headers: { 'set-cookie': setCookie },
  }) as unknown as HttpResponse;

const names = (jar: CookieManager, url: string) => jar.cookiesFor(new URL(url)).map((c) => c.name);

describe('CookieManager', () => {
  it.each([
    ['a host-only cookie on its host', ['a=1; Path=/'], 'http://app.velunor.test/x', ['a']],
    ['a host-only cookie on a sub-domain', ['a=1; Path=/'], 'http://sub.app.velunor.test/x', []],
    [
      'a domain cookie on a sub-domain',
      ['a=1; Domain=.velunor.test; Path=/'],
      'http://m.velunor.test/',
      ['a'],
    ],
    ['a cookie for another site is refused', ['a=1; Domain=evil.test'], 'http://evil.test/', []],
    [
      'the default path is the request’s directory',
      ['a=1'],
      'http://app.velunor.test/api/auth/login/totp',
      ['a'],
    ],
    ['outside the default path', ['a=1'], 'http://app.velunor.test/api/event.event', []],
    ['outside its path', ['a=1; Path=/api'], 'http://app.velunor.test/apix', []],
    ['a secure cookie over http', ['a=1; Path=/; Secure'], 'http://app.velunor.test/', []],
    [
      'Max-Age=0 removes an earlier cookie',
      ['a=1; Path=/', 'a=2; Path=/; Max-Age=0'],
      'http://app.velunor.test/',
      [],
    ],
    [
      'an expired Expires',
      ['a=1; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT'],
      'http://app.velunor.test/',
      [],
    ],
  ])('%s', (_name, setCookie, url, expected) => {
    const jar = new CookieManager();
    // Lines of one answer are stored in order, so a=2 with Max-Age=0 first displaces a=1 (same
    // name, domain and path) and is then not kept itself.
    jar.onResponse(answerSetting(setCookie));
    expect(names(jar, url)).toEqual(expected);
  });

  it('drops a cookie once its Max-Age has passed', () => {
    let now = 1_000_000;
    const jar = new CookieManager(() => now);
    jar.onResponse(answerSetting(['a=1; Path=/; Max-Age=60']));
    expect(names(jar, 'http://app.velunor.test/')).toEqual(['a']);
    // The cookie expires at 1,000,000 + 60 × 1000 = 1,060,000 ms; the clock now reads 1,061,000.
    now += 61_000;
    expect(names(jar, 'http://app.velunor.test/')).toEqual([]);
  });
});
