/*
 * Puts the lenient and emptiable kinds inside small object schemas and reads them with `readWith`,
 * because whether a missing key is accepted shows only within an object. One table fixes which
 * values turn into an empty one, the other which still fail and under which key.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import {
  anyValue,
  emptiableList,
  emptiableText,
  lenientText,
  optionalEmptiableText,
  readWith,
} from './kinds';

describe('loose kinds inside a record', () => {
  const schema = z.object({ label: lenientText, extra: anyValue });

  it.each([
    [{}, { label: '', extra: undefined }],
    [
      { label: false, extra: null },
      { label: '', extra: null },
    ],
    [
      { label: 'x', extra: [1] },
      { label: 'x', extra: [1] },
    ],
  ])('accept %j', (json, expected) => {
    // `toEqual` treats a property holding undefined as equal to a missing one, so the `{}` row
    // pins the value of `extra`, not the presence of its key.
    expect(readWith('Loose', schema, json)).toEqual(expected);
  });
});

describe('kinds of fields that may be empty, which the back end sends as false', () => {
  const schema = z.object({
    text: emptiableText,
    optional: optionalEmptiableText,
    list: emptiableList(z.number()),
  });
  // Rows change or drop a single field of this readable value, so the outcome depends on that
  // field alone.
  const full = { text: 'a', optional: 'b', list: [1] };

  it.each([
    [
      { ...full, text: false },
      { ...full, text: '' },
    ],
    [
      { ...full, optional: false },
      { ...full, optional: undefined },
    ],
    [
      { ...full, optional: null },
      { ...full, optional: undefined },
    ],
    [
      { text: 'a', list: [1] },
      { text: 'a', list: [1] },
    ],
    [
      { ...full, list: false },
      { ...full, list: [] },
    ],
  ])('read %j', (json, expected) => {
    expect(readWith('Emptiable', schema, json)).toEqual(expected);
  });

  it.each([
    [{ ...full, text: null }, 'text'],
    [{ optional: 'b', list: [1] }, 'text'],
    [{ ...full, text: true }, 'text'],
    [{ ...full, text: 0 }, 'text'],
    [{ ...full, optional: true }, 'optional'],
    [{ ...full, list: null }, 'list'],
    [{ ...full, list: true }, 'list'],
  ])('still fail on %j', (json, key) => {
    // Only false stands for empty: null or 0 under `text` passes through `falseAs` unchanged and
    // fails in the string schema.
    expect(() => readWith('Emptiable', schema, json)).toThrow(expect.objectContaining({ key }));
  });
});
