/*
 * Checks the rule that keeps a web view within one folder of one origin, then the choice between
 * the requested address and the default page.
 */
import { describe, expect, it } from 'vitest';
import { allowedWebAddress, isUnderPrefix } from './web-address';

const prefix = 'https://maps.velunor.test/maps/';

describe('isUnderPrefix', () => {
  // Addresses are parsed before comparison: '/maps/../admin' becomes '/admin' and falls outside,
  // while an upper-case scheme and host are lowered and match. '/maps' fails because the prefix
  // path ends in a slash.
  it.each([
    ['https://maps.velunor.test/maps/hall?hl=en', true],
    ['https://maps.velunor.test/maps/', true],
    ['https://maps.velunor.test/maps', false],
    ['HTTPS://MAPS.VELUNOR.TEST/maps/a', true],
    ['https://maps.velunor.test/mapsevil/a', false],
    ['https://maps.velunor.test/other/maps/', false],
    ['https://maps.velunor.test/maps/../admin', false],
    ['https://maps.velunor.test.evil.test/maps/', false],
    ['https://maps.velunor.test@evil.test/maps/', false],
    ['http://maps.velunor.test/maps/', false],
    ['https://maps.velunor.test:8443/maps/', false],
    ['javascript:alert(1)//https://maps.velunor.test/maps/', false],
    ['/maps/a', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isUnderPrefix(address, prefix)).toBe(expected);
  });
});

describe('allowedWebAddress', () => {
  it('keeps an address under the prefix and replaces any other by the default page', () => {
    const fallback = `${prefix}default`;
    expect(allowedWebAddress(`${prefix}hall`, prefix, fallback)).toBe(`${prefix}hall`);
    // The path fits the prefix here; the origin alone causes the fallback.
    expect(allowedWebAddress('https://evil.test/maps/', prefix, fallback)).toBe(fallback);
  });
});
