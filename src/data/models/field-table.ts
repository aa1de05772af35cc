import { z } from 'zod';
import { isoDateTimeText } from '@/core/resources/date-time';
import { flag, int, lenientText, readWith, recordText, strictText } from '@/data/models/kinds';

/**
 * Records described by one field table: JSON key, field name and kind, in the
 * record's order. The table gives the reader (a zod object over the JSON keys,
 * declared in table order, so the first issue names the first failing key),
 * the writer (every key, in order), the text form and the copy; the type is
 * derived from it. Used where a record of the back end has many fields.
 */

/** How one field is read, written (as a `J`) and shown. */
export interface FieldKind<T, J = unknown> {
  /** Reads the JSON value under the key (undefined when the key is missing). */
  readonly schema: z.ZodType<T>;
  /** The JSON value written for a held value. */
  write(value: T): J;
  /** What the text form prints for a held value (formatted by `recordText`). */
  show(value: T): unknown;
}

export const kind = <T>(
  schema: z.ZodType<T>,
  write: (value: T) => unknown = (v) => v,
  show: (value: T) => unknown = (v) => v,
): FieldKind<T> => ({ schema, write, show });

export type Field = readonly [jsonKey: string, field: string, kind: FieldKind<unknown>];

/** The record type of a field table: each field name with the type its kind holds. */
export type RecordOf<F extends readonly Field[]> = {
  readonly [E in F[number] as E[1]]: E[2] extends FieldKind<infer T> ? T : never;
};

export interface RecordDefinition<R> {
  readonly name: string;
  readonly schema: z.ZodType<R>;
  read(json: unknown): R;
  toJson(record: R): Record<string, unknown>;
  text(record: R): string;
  copy(record: R, changes: Partial<R>): R;
}

export function defineRecord<const F extends readonly Field[]>(
  name: string,
  fields: F,
): RecordDefinition<RecordOf<F>> {
  type R = RecordOf<F>;
  const shape = Object.fromEntries(fields.map(([key, , k]) => [key, k.schema]));
  const schema = z
    .object(shape)
    .transform(
      (json: Record<string, unknown>) =>
        Object.freeze(Object.fromEntries(fields.map(([key, field]) => [field, json[key]]))) as R,
    );
  const value = (record: R, field: string) => (record as Record<string, unknown>)[field];
  return {
    name,
    schema,
    read: (json) => readWith(name, schema, json),
    toJson: (record) =>
      Object.fromEntries(fields.map(([key, field, k]) => [key, k.write(value(record, field))])),
    text: (record) =>
      recordText(
        name,
        Object.fromEntries(fields.map(([, field, k]) => [field, k.show(value(record, field))])),
      ),
    copy: (record, changes) => Object.freeze({ ...record, ...changes }) as unknown as R,
  };
}

/** A required list of records; each element must be a JSON object read by the record's reader. */
export const recordList = <R>(record: RecordDefinition<R>): FieldKind<readonly R[]> =>
  kind<readonly R[]>(
    z.array(record.schema).transform((items) => Object.freeze(items)),
    (items) => items.map((item) => record.toJson(item)),
    (items) => `[${items.map((item) => record.text(item)).join(', ')}]`,
  );

/** Any JSON value kept as it came; a missing key holds null. */
export const anyOrNull = kind<unknown>(
  z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? null : v)),
);

/**
 * A date-time text (ISO 8601 or the back end's blank form), held as its ISO
 * text with milliseconds ("2024-03-01T09:30:00.000", "Z" for a zoned value,
 * which is converted to UTC). Held texts compare equal exactly when they
 * denote the same instant with the same zone kind.
 */
export const isoDateTimeSchema = z
  .string()
  .refine((text) => isoDateTimeText(text) !== undefined, 'not an ISO 8601 date-time')
  .transform((text) => isoDateTimeText(text) as string);

/** The text form of a held date-time: "2024-03-01 09:30:00.000". */
export const showDateTime = (iso: string): string => iso.replace('T', ' ');

/** Required kinds: a missing key or null fails, like every other sort the kind does not accept. */
export const intKind = kind<number>(int);
export const textKind = kind<string>(strictText);
export const flagKind = kind<boolean>(flag);
/** Never fails: a JSON text reads as itself, anything else as "". */
export const lenientTextKind = kind<string>(lenientText);
/** An array of numbers, each cut toward zero. */
export const intListKind = kind<readonly number[]>(
  z.array(int).transform((items) => Object.freeze(items)),
);
/** An array of any JSON values, kept as received. */
export const valueListKind = kind<readonly unknown[]>(
  z.array(z.unknown()).transform((items) => Object.freeze(items)),
);
export const dateTimeKind = kind<string>(isoDateTimeSchema, (v) => v, showDateTime);
