import * as z from 'zod/mini';
import {
  REFUSED,
  emptiable,
  isoDateTimeSchema,
  kind,
  quickAny,
  quickDateTime,
  quickFlag,
  quickInt,
  quickList,
  quickText,
  showDateTime,
  type FieldKind,
  type QuickReader,
} from '@/data/models/field-table';
import { int } from '@/data/models/kinds';

/**
 * Every field of a media item is optional: a missing key or null holds
 * undefined (written back as null); any other sort the kind does not accept
 * fails the reading.
 */
const optional = <T>(
  schema: z.ZodMiniType<T>,
  quick: QuickReader<T>,
  show: (value: T) => unknown = (v) => v,
): FieldKind<T | undefined> =>
  kind<T | undefined>(
    z.pipe(
      z.nullish(schema),
      z.transform((v: T | null | undefined) => (v === null ? undefined : v)),
    ),
    (v) => (v == null ? undefined : quick(v)),
    (v) => (v === undefined ? null : v),
    (v) => (v === undefined ? undefined : show(v)),
  );

const quickReal: QuickReader<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : REFUSED;

export const anyKind = optional<unknown>(z.unknown(), quickAny);
export const flagKind = optional(z.boolean(), quickFlag);
/**
 * Texts, date-times, lists and references may be empty, which the back end
 * sends as false: false reads as absent, like a missing key. Flags, numbers
 * and values of kind any take false as they always did.
 */
const falseAbsent = <T>(k: FieldKind<T | undefined>) => emptiable(k, undefined);

export const textKind = falseAbsent(optional(z.string(), quickText));
export const intKind = optional(int, quickInt);
/** The id of a related record (an event, a user, a stage). */
export const relationKind = falseAbsent(intKind);
export const realKind = optional(z.number(), quickReal);
/** Any array, its elements kept as received. */
export const listKind = falseAbsent(
  optional<readonly unknown[]>(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items: unknown[]) => Object.freeze(items)),
    ),
    quickList(quickAny),
  ),
);
/** An array of numbers, each cut toward zero. */
export const intListKind = falseAbsent(
  optional<readonly number[]>(
    z.pipe(
      z.array(int),
      z.transform((items: number[]) => Object.freeze(items)),
    ),
    quickList(quickInt),
  ),
);
/** ISO 8601 text, held as its ISO text with milliseconds (see `isoDateTimeSchema`). */
export const dateTimeKind = falseAbsent(optional(isoDateTimeSchema, quickDateTime, showDateTime));
