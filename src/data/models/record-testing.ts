import fc from 'fast-check';
import { expect } from 'vitest';
import { RecordReadError } from '@/data/models/kinds';

/** Checks shared by the record tests; imported by tests only. */

/** The keys of a paged envelope as written, in order. */
export const pagedEnvelopeKeys = ['count', 'prev', 'current', 'next', 'total_pages', 'result'];

/** Checks that each reader, on every value of `json`, gives a record or throws a `RecordReadError`. */
export function expectRecordOrReadError(
  json: fc.Arbitrary<unknown>,
  ...reads: readonly ((json: unknown) => unknown)[]
): void {
  fc.assert(
    fc.property(json, (j) => {
      for (const read of reads) {
        try {
          read(j);
        } catch (e) {
          expect(e).toBeInstanceOf(RecordReadError);
        }
      }
    }),
  );
}

/** `fixture` with one of `keys` (by default its own) set to any JSON value. */
export const withAnyValueAt = <T extends object>(
  fixture: T,
  keys: readonly string[] = Object.keys(fixture),
): fc.Arbitrary<Record<string, unknown>> =>
  fc.tuple(fc.constantFrom(...keys), fc.jsonValue()).map(([k, v]) => ({ ...fixture, [k]: v }));

/** A JSON object holding any JSON value under any of `keys`, each key possibly missing. */
export const anyValuesUnder = (keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(Object.fromEntries(keys.map((k) => [k, fc.jsonValue()])), { requiredKeys: [] });

/** The key named by the `RecordReadError` that `read` throws; anything else fails the test. */
export function failingKey(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordReadError) return e.key;
    throw e;
  }
  throw new Error('read did not fail');
}
