import * as z from 'zod/mini';

/**
 * The shared kinds of every record reader. A reader is a zod schema whose
 * keys are declared in the record's order, so the first issue names the first
 * failing key. Unknown keys are ignored (zod's default `strip`).
 */

/** Any JSON number, its fraction cut toward zero. Null, texts and the rest fail. */
export const int = z.pipe(
  z.number(),
  z.transform((n: number) => Math.trunc(n)),
);

/** Any value; a JSON text reads as itself, everything else (false, null, a number, missing) as "". */
// `z.optional` lets an object accept the key missing: a bare `z.unknown()` with a
// transform counts as required inside `z.object`.
export const lenientText = z.pipe(
  z.optional(z.unknown()),
  z.transform((v: unknown) => (typeof v === 'string' ? v : '')),
);

/** A required JSON text; null, missing or another kind fails. */
export const strictText = z.string();

/** An optional text: missing or null reads as undefined; another kind fails. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((v: string | null | undefined) => v ?? undefined),
);

/**
 * Odoo's JSON writes an empty char, text, html, date or many2one field as
 * `false`. `falseAs(empty, schema)` reads that `false` as the field's empty
 * value and everything else with `schema`; it is used only for fields that
 * may be empty, so a field that must hold something still fails on `false`.
 */
export const falseAs = <S extends z.ZodMiniType>(empty: z.input<S>, schema: S) =>
  z.pipe(
    z.transform((v: unknown) => (v === false ? empty : v)),
    schema,
  );

/** A text that may be empty: a JSON text, or false (an empty field) read as ""; null or missing fails. */
export const emptiableText = falseAs('', strictText);

/** An optional text that may come as false: missing, null or false read as undefined. */
export const optionalEmptiableText = falseAs(undefined, optionalText);

/** A list that may be empty: an array read by `item`, or false read as an empty list. */
export const emptiableList = <T extends z.ZodMiniType>(item: T) => falseAs([], z.array(item));

/** A required JSON boolean. */
export const flag = z.boolean();

/** Any JSON value, kept as it came (missing reads as undefined). */
export const anyValue = z.optional(z.unknown());

/** The failure of a record reader: names the first failing key path. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${record}: cannot read "${key}": ${detail}`);
    this.name = 'RecordReadError';
  }
}

/**
 * Reads `json` with `schema`, throwing a `RecordReadError` that names the
 * first failing key. Every record module exposes its reader through this.
 */
export function readWith<S extends z.ZodMiniType>(
  record: string,
  schema: S,
  json: unknown,
): z.output<S> {
  const parsed = schema.safeParse(json, { error: issueMessage });
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  const key = issue?.path.length ? issue.path.join('.') : '(root)';
  throw new RecordReadError(record, key, issue?.message ?? 'invalid');
}

/**
 * The detail of a wrong kind of value, "Invalid input: expected number,
 * received string"; other issues carry their own message.
 */
function issueMessage(issue: z.core.$ZodRawIssue): string | undefined {
  if (issue.code !== 'invalid_type') return undefined;
  return `Invalid input: expected ${issue.expected}, received ${receivedKind(issue.input)}`;
}

function receivedKind(input: unknown): string {
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'array';
  if (typeof input === 'number' && !Number.isFinite(input)) {
    return Number.isNaN(input) ? 'NaN' : String(input);
  }
  return typeof input;
}

/** The text form of a record: `Name(field: value, ...)`, absent values as null. */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${formatValue(v)}`);
  return `${name}(${parts.join(', ')})`;
}

export const MASK = '***';

function formatValue(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(formatValue).join(', ')}]`;
  if (typeof v === 'object') {
    const text = (v as { toString?: () => string }).toString?.();
    if (text && text !== '[object Object]') return text;
    return JSON.stringify(v);
  }
  return String(v);
}
