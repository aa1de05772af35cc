/*
 * Checks that a missing or blank setting becomes `/api/` on the page's origin, an absolute one
 * ignores the origin, and the result ends in a slash.
 */
import { describe, expect, it } from 'vitest';
import { resolveApiBaseUrl } from '@/core/config';

describe('resolveApiBaseUrl', () => {
  it.each([
    [undefined, 'http://localhost:5173', 'http://localhost:5173/api/'],
    ['  ', 'https://app.velunor.test', 'https://app.velunor.test/api/'],
    ['https://erp.velunor.test/api', 'http://localhost:5173', 'https://erp.velunor.test/api/'],
    ['/rest/api/', 'http://localhost:4173', 'http://localhost:4173/rest/api/'],
    ['http://127.0.0.1:8069/api/', undefined, 'http://127.0.0.1:8069/api/'],
  ])('%o against %o gives %s', (raw, origin, expected) => {
    expect(resolveApiBaseUrl(raw, origin)).toBe(expected);
  });

  it('says so when a relative address has no origin to resolve against', () => {
    // Without a base, `new URL('/api/')` throws, and the function replaces that with its own
    // message.
    expect(() => resolveApiBaseUrl('/api/', undefined)).toThrow(/not absolute/);
  });
});
