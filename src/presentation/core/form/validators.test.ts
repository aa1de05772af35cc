/*
 * Checks the e-mail pattern, the text helpers and the field rules against tables of inputs and
 * expected results. The rules are compared with `toBe`, so they must return the very `FieldErrors`
 * objects, not equal copies.
 */
import { describe, expect, it } from 'vitest';
import {
  dropSpacesNextToWords,
  FieldErrors,
  hasCapitalLetters,
  isValidEmail,
  validateEmailField,
  requiredField,
} from './validators';

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    ['first.last+tag@mail.example.com', true],
    ["o'neil@x-y.io", true],
    ['visitor@velunor.test', true],
    ['no-dot@localhost', false],
    ['two..dots@x.io', false],
    ['.leading@x.io', false],
    ['a@-x.io', false],
    ['a@x-.io', false],
    ['a@x.io.', false],
    ['Capital@x.io', false],
    ['a@X.io', false],
    ['', false],
  ])('%s → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('text helpers', () => {
  it.each([
    ['abc', false],
    ['abC', true],
    ['ÄÖ', false],
  ])('hasCapitalLetters(%s) is %s', (text, has) => expect(hasCapitalLetters(text)).toBe(has));

  // A space goes when either neighbour is a word character: in 'a ' the boundary after the letter
  // is enough, while '@ .' has no word boundary and keeps its space.
  it.each([
    ['ab c', 'abc'],
    ['a b', 'ab'],
    ['a ', 'a'],
    ['@ .', '@ .'],
    ['pass word 1', 'password1'],
  ])('the space filter turns %j into %j', (typed, kept) =>
    expect(dropSpacesNextToWords(typed)).toBe(kept),
  );
});

describe('field rules', () => {
  it.each([
    ['', FieldErrors.required],
    ['not-an-address', FieldErrors.emailFormat],
    ['a@b.c', undefined],
  ])('e-mail %j', (text, error) => expect(validateEmailField(text)).toBe(error));

  // Spaces alone pass because the rule compares with the empty string and never trims.
  it.each([
    ['', FieldErrors.required],
    ['x', undefined],
    ['   ', undefined],
  ])('required (password) %j', (text, error) => expect(requiredField(text)).toBe(error));
});
