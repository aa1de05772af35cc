/*
 * Pins how "hl" is forced to English, comparing whole addresses so that parameter order and the
 * fragment are checked too.
 */
import { describe, expect, it } from 'vitest';
import { enforceEnglishLanguage } from './enforce-english-language';

describe('enforceEnglishLanguage', () => {
  // In turn: "hl" absent, replaced in place, "lang" left alone, and a repeat dropped.
  it.each([
    ['https://maps.velunor.test/maps/hall', 'https://maps.velunor.test/maps/hall?hl=en'],
    [
      'https://maps.velunor.test/maps/?a=1&hl=ar&b=2',
      'https://maps.velunor.test/maps/?a=1&hl=en&b=2',
    ],
    ['https://maps.velunor.test/maps/?lang=ar', 'https://maps.velunor.test/maps/?lang=ar&hl=en'],
    [
      'https://maps.velunor.test/maps/?hl=ar&x=1&hl=fr#pin',
      'https://maps.velunor.test/maps/?hl=en&x=1#pin',
    ],
  ])('%s → %s', (address, expected) => {
    expect(enforceEnglishLanguage(address)).toBe(expected);
  });
});
