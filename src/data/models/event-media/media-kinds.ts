import { z } from 'zod';
import { isoDateTimeSchema, kind, showDateTime, type FieldKind } from '@/data/models/field-table';
import { int } from '@/data/models/kinds';

/**
 * Every field of a media item is optional: a missing key or null holds
 * undefined (written back as null); any other sort the kind does not accept
 * fails the reading.
 */
const optional = <T>(
  schema: z.ZodType<T>,
  show: (value: T) => unknown = (v) => v,
): FieldKind<T | undefined> =>
  kind<T | undefined>(
    schema.nullish().transform((v) => (v === null ? undefined : v)),
    (v) => (v === undefined ? null : v),
    (v) => (v === undefined ? undefined : show(v)),
  );

export const anyKind = optional<unknown>(z.unknown());
export const flagKind = optional(z.boolean());
export const textKind = optional(z.string());
export const intKind = optional(int);
export const realKind = optional(z.number());
/** Any array, its elements kept as received. */
export const listKind = optional<readonly unknown[]>(
  z.array(z.unknown()).transform((items) => Object.freeze(items)),
);
/** An array of numbers, each cut toward zero. */
export const intListKind = optional<readonly number[]>(
  z.array(int).transform((items) => Object.freeze(items)),
);
/** ISO 8601 text, held as its ISO text with milliseconds (see `isoDateTimeSchema`). */
export const dateTimeKind = optional(isoDateTimeSchema, showDateTime);
