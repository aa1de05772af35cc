/*
 * Compares whole addresses as text, covering the slash at the join and the encoding of parameters.
 */
import { describe, expect, it } from 'vitest';
import { requestAddress } from '@/platform/http/request-address';

describe('requestAddress', () => {
  // Braces are encoded when they come from a parameter but stay as written in the path, whose
  // existing "?" makes the next separator "&".
  it.each([
    [
      'http://h/api/',
      'res.users',
      { query: '{id}', lang: 'ar_001' },
      'http://h/api/res.users?query=%7Bid%7D&lang=ar_001',
    ],
    [
      'http://h/api/',
      'event.tag/?query={id,name}',
      { lang: 'en_US' },
      'http://h/api/event.tag/?query={id,name}&lang=en_US',
    ],
    ['http://h/api', '/auth/logout', {}, 'http://h/api/auth/logout'],
    ['http://h/api/', 'x', { a: 'a b&c=d', skip: undefined }, 'http://h/api/x?a=a%20b%26c%3Dd'],
  ])('%s + %s', (base, path, params, expected) => {
    expect(requestAddress(base, path, params)).toBe(expected);
  });
});
