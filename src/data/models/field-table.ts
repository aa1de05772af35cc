import * as z from 'zod/mini';
import { isoDateTimeText } from '@/core/resources/date-time';
import {
  falseAs,
  flag,
  int,
  lenientText,
  readWith,
  recordText,
  strictText,
} from '@/data/models/kinds';

/**
 * Records described by one field table: JSON key, field name and kind, in the
 * record's order. The table gives the reader (a zod object over the JSON keys,
 * declared in table order, so the first issue names the first failing key),
 * the writer (every key, in order), the text form and the copy; the type is
 * derived from it. Used where a record of the back end has many fields.
 *
 * Long lists (a catalogue page holds thousands of events) are read first by
 * the kinds' quick readers: plain checks that build the record directly. A
 * quick reader refuses whatever it is not sure of, and then the zod schema
 * reads the value again, so a failing answer is reported by the schema alone.
 */

/** What a quick reader gives for a value it does not take. */
export const REFUSED: unique symbol = Symbol('refused');
type Refused = typeof REFUSED;

/**
 * Reads a value as the kind's schema does, without zod. It gives exactly what
 * the schema would give, or `REFUSED`: always where the schema fails, and
 * wherever else it is not sure.
 */
export type QuickReader<T> = (value: unknown) => T | Refused;

/** How one field is read, written (as a `J`) and shown. */
export interface FieldKind<T, J = unknown> {
  /** Reads the JSON value under the key (undefined when the key is missing). */
  readonly schema: z.ZodMiniType<T>;
  /** The same reading in plain checks, for the long lists. */
  readonly quick: QuickReader<T>;
  /** The JSON value written for a held value. */
  write(value: T): J;
  /** What the text form prints for a held value (formatted by `recordText`). */
  show(value: T): unknown;
}

export const kind = <T>(
  schema: z.ZodMiniType<T>,
  quick: QuickReader<T>,
  write: (value: T) => unknown = (v) => v,
  show: (value: T) => unknown = (v) => v,
): FieldKind<T> => ({ schema, quick, write, show });

export type Field = readonly [jsonKey: string, field: string, kind: FieldKind<unknown>];

/** The record type of a field table: each field name with the type its kind holds. */
export type RecordOf<F extends readonly Field[]> = {
  readonly [E in F[number] as E[1]]: E[2] extends FieldKind<infer T> ? T : never;
};

export interface RecordDefinition<R> {
  readonly name: string;
  readonly schema: z.ZodMiniType<R>;
  /** The quick reader of a whole record (see `QuickReader`). */
  readonly quick: QuickReader<R>;
  read(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
  text(record: R): string;
  copy(record: R, changes: Partial<R>): R;
}

/** A JSON object, as `z.object` takes it: not null, not an array. */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A copy of a record with the named fields replaced, frozen as records are; lists are shared. */
export const copyRecord = <R extends object>(record: R, changes: Partial<R>): R =>
  Object.freeze({ ...record, ...changes });

export function defineRecord<const F extends readonly Field[]>(
  name: string,
  fields: F,
): RecordDefinition<RecordOf<F>> {
  type R = RecordOf<F>;
  const keys = fields.map(([key]) => key);
  const names = fields.map(([, field]) => field);
  const readers = fields.map(([, , k]) => k.quick);
  const schema = z.pipe(
    z.object(Object.fromEntries(fields.map(([key, , k]) => [key, k.schema]))),
    z.transform((json: Record<string, unknown>) => {
      const record: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) record[names[i]] = json[keys[i]];
      return Object.freeze(record) as R;
    }),
  );
  const quick = (json: unknown): R | Refused => {
    if (!isObject(json)) return REFUSED;
    const record: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const value = readers[i](json[keys[i]]);
      if (value === REFUSED) return REFUSED;
      record[names[i]] = value;
    }
    return Object.freeze(record) as R;
  };
  const value = (record: R, field: string) => (record as Record<string, unknown>)[field];
  return {
    name,
    schema,
    quick,
    read: (json) => {
      const record = quick(json);
      return record === REFUSED ? readWith(name, schema, json) : record;
    },
    toJson: (record) =>
      Object.fromEntries(fields.map(([key, field, k]) => [key, k.write(value(record, field))])),
    text: (record) =>
      recordText(
        name,
        Object.fromEntries(fields.map(([, field, k]) => [field, k.show(value(record, field))])),
      ),
    copy: copyRecord,
  };
}

/** The quick reader of a read-only array whose every element `item` takes. */
export const quickList =
  <T>(item: QuickReader<T>): QuickReader<readonly T[]> =>
  (v) => {
    if (!Array.isArray(v)) return REFUSED;
    const items = new Array<T>(v.length);
    for (let i = 0; i < v.length; i++) {
      const read = item(v[i]);
      if (read === REFUSED) return REFUSED;
      items[i] = read;
    }
    return Object.freeze(items);
  };

/** A required list of records; each element must be a JSON object read by the record's reader. */
export const recordList = <R>(record: RecordDefinition<R>): FieldKind<readonly R[]> =>
  kind<readonly R[]>(
    z.pipe(
      z.array(record.schema),
      z.transform((items: R[]) => Object.freeze(items)),
    ),
    quickList(record.quick),
    (items) => items.map((item) => record.toJson(item)),
    (items) => `[${items.map((item) => record.text(item)).join(', ')}]`,
  );

/**
 * `k` for a field that may be empty, which the back end sends as false: false
 * reads as `empty`, every other value as `k` reads it (see `falseAs`).
 */
export const emptiable = <T, J>(k: FieldKind<T, J>, empty: T): FieldKind<T, J> => ({
  schema: falseAs(empty, k.schema) as unknown as z.ZodMiniType<T>,
  quick: (v) => (v === false ? empty : k.quick(v)),
  write: k.write,
  show: k.show,
});

/** The empty list that a list field sent as false reads as. */
export const NO_ITEMS: readonly never[] = Object.freeze([]);

/** A list of records that may be empty: a relation the back end sends as false when it holds none. */
export const emptiableRecordList = <R>(record: RecordDefinition<R>): FieldKind<readonly R[]> =>
  emptiable(recordList(record), NO_ITEMS);

/**
 * A bare JSON array of records, as some answers are: a plain array (unlike a
 * field's list) of read-only records. Failures are named like `readWith`'s
 * ("0.event_type_name").
 */
export function readRecords<R>(record: RecordDefinition<R>, json: unknown): R[] {
  if (Array.isArray(json)) {
    const records = new Array<R>(json.length);
    let i = 0;
    for (; i < json.length; i++) {
      const read = record.quick(json[i]);
      if (read === REFUSED) break;
      records[i] = read;
    }
    if (i === json.length) return records;
  }
  return readWith(record.name, z.array(record.schema), json);
}

/** Any JSON value kept as it came; a missing key holds null. */
export const anyOrNull = kind<unknown>(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v: unknown) => (v === undefined ? null : v)),
  ),
  (v) => (v === undefined ? null : v),
);

/**
 * A date-time text (ISO 8601 or the back end's blank form), held as its ISO
 * text with milliseconds ("2024-03-01T09:30:00.000", "Z" for a zoned value,
 * which is converted to UTC). Held texts compare equal exactly when they
 * denote the same instant with the same zone kind.
 */
export const isoDateTimeSchema = z.pipe(
  z
    .string()
    .check(z.refine((text) => isoDateTimeText(text) !== undefined, 'not an ISO 8601 date-time')),
  z.transform((text: string) => isoDateTimeText(text) as string),
);

/** The quick reader of `isoDateTimeSchema`. */
export const quickDateTime: QuickReader<string> = (v) =>
  (typeof v === 'string' ? isoDateTimeText(v) : undefined) ?? REFUSED;

/** The text form of a held date-time: "2024-03-01 09:30:00.000". */
export const showDateTime = (iso: string): string => iso.replace('T', ' ');

/** The quick readers of the shared kinds of `kinds.ts`. */
export const quickInt: QuickReader<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : REFUSED;
export const quickText: QuickReader<string> = (v) => (typeof v === 'string' ? v : REFUSED);
export const quickFlag: QuickReader<boolean> = (v) => (typeof v === 'boolean' ? v : REFUSED);
const quickLenientText: QuickReader<string> = (v) => (typeof v === 'string' ? v : '');
export const quickAny: QuickReader<unknown> = (v) => v;

/** Required kinds: a missing key or null fails, like every other sort the kind does not accept. */
export const intKind = kind<number>(int, quickInt);
export const textKind = kind<string>(strictText, quickText);
export const flagKind = kind<boolean>(flag, quickFlag);
/** Never fails: a JSON text reads as itself, anything else as "". */
export const lenientTextKind = kind<string>(lenientText, quickLenientText);
/** An array of numbers, each cut toward zero. */
export const intListKind = kind<readonly number[]>(
  z.pipe(
    z.array(int),
    z.transform((items: number[]) => Object.freeze(items)),
  ),
  quickList(quickInt),
);
/** An array of any JSON values, kept as received. */
export const valueListKind = kind<readonly unknown[]>(
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => Object.freeze(items)),
  ),
  quickList(quickAny),
);
export const dateTimeKind = kind<string>(isoDateTimeSchema, quickDateTime, (v) => v, showDateTime);
