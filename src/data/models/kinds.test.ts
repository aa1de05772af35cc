import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { anyValue, lenientText, readWith } from './kinds';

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
    expect(readWith('Loose', schema, json)).toEqual(expected);
  });
});
