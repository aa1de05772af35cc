/*
 * Checks small text helpers with tables of inputs and expected results: cutting the last
 * character, choosing direction and wording by language, and finding the language of a locale.
 */
import { describe, expect, it } from 'vitest';
import { removeLast } from './string-extensions';
import { textDirectionOf } from './context-extensions';
import { Language } from '@/data/models/core/language';
import { languageOfLocale, textIn } from '@/core/resources/bilingual-text';

describe('text helpers', () => {
  it.each([
    ['ab', 'a'],
    ['a', ''],
    ['', ''],
  ])('removeLast(%j) is %j', (text, expected) => {
    expect(removeLast(text)).toBe(expected);
  });

  // A language not yet known counts as Arabic: `undefined` gives right-to-left and the `ar` text,
  // so direction and wording agree.
  it.each([
    [undefined, 'rtl', 'ع'],
    [Language.ar, 'rtl', 'ع'],
    [Language.en, 'ltr', 'E'],
  ] as const)('language %o reads %s and shows %s', (language, direction, shown) => {
    expect(textDirectionOf(language)).toBe(direction);
    expect(textIn({ en: 'E', ar: 'ع' }, language)).toBe(shown);
  });

  it.each([
    ['en_GB', Language.en],
    ['ar_EG', Language.ar],
    ['en', Language.en],
  ])('locale %s picks its language by the language code', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });

  it('refuses a locale of another language', () => {
    expect(() => languageOfLocale('fr_FR')).toThrow('Unsupported locale: fr_FR');
  });
});
