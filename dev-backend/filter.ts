/*
 * Turns the text of a filter parameter into checked conditions and tests a condition against an
 * operand taken from a record. Parsing does all the validation and throws a 400 of type
 * "invalid_filter", so matching can rely on a known operator and a fitting value type. Both the
 * equality and the ordering operators rest on one comparison, which treats date-times as instants
 * and numeric texts as numbers when the other side is a number. The caller picks the operand and
 * combines several conditions.
 */
import { badRequest } from './http-error';
import { t } from './texts';

/**
 * The single source for both the runtime check and the Operator type. An operator added here also
 * needs a case in both switches of matches, or it falls into their ordering default.
 */
const operators = ['=', '!=', 'in', 'not in', '<', '<=', '>', '>=', 'like', 'ilike'] as const;
type Operator = (typeof operators)[number];
export type Condition = { field: string; op: Operator; value: unknown };

/** What a condition is tested against: one value, the ids of a relation, or the members of a list-like text. */
export type Operand =
  | { kind: 'value'; value: unknown }
  | { kind: 'ids'; ids: number[] }
  | { kind: 'set'; items: string[] };

/** Reads the `filter` parameter: a JSON list of [field, operator, value]; "[]" or nothing is no condition. */
export function parseFilter(text: string | null | undefined): Condition[] {
  if (text === null || text === undefined || text.trim() === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw badRequest(
      t('The filter is not valid JSON', 'عامل التصفية ليس JSON صالحًا'),
      'invalid_filter',
    );
  }
  if (!Array.isArray(json))
    throw badRequest(
      t(
        'The filter must be a JSON list of conditions',
        'يجب أن يكون عامل التصفية قائمة شروط بصيغة JSON',
      ),
      'invalid_filter',
    );
  // One bad condition refuses the whole filter. Messages count from 1, so the item at index 0 is
  // reported as condition 1.
  return json.map((item, i) => {
    if (
      !Array.isArray(item) ||
      item.length !== 3 ||
      typeof item[0] !== 'string' ||
      typeof item[1] !== 'string'
    ) {
      throw badRequest(
        t(
          `Condition ${i + 1} must be [field, operator, value]`,
          `يجب أن يكون الشرط ${i + 1} على صورة [field, operator, value]`,
        ),
        'invalid_filter',
      );
    }
    // Case and outer blanks don't matter: " NOT IN " reads as "not in". The cast becomes true only
    // with the check that follows.
    const op = item[1].trim().toLowerCase() as Operator;
    if (!operators.includes(op))
      throw badRequest(
        t(
          `Unknown operator ${JSON.stringify(item[1])}`,
          `عامل غير معروف ${JSON.stringify(item[1])}`,
        ),
        'invalid_filter',
      );
    if ((op === 'in' || op === 'not in') && !Array.isArray(item[2])) {
      throw badRequest(
        t(`The operator "${op}" needs a list`, `العامل "${op}" يحتاج قائمة`),
        'invalid_filter',
      );
    }
    // The text search in matches casts the value to a string without looking, so this check has to
    // stay ahead of it.
    if ((op === 'like' || op === 'ilike') && typeof item[2] !== 'string') {
      throw badRequest(
        t(`The operator "${op}" needs a text`, `العامل "${op}" يحتاج نصًا`),
        'invalid_filter',
      );
    }
    return { field: item[0].trim(), op, value: item[2] };
  });
}

/**
 * The time is optional as a whole, and so are the seconds within it. A fraction of a second is
 * accepted but not captured, so it doesn't count in comparisons.
 */
const dateTimeText = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A back-end date-time text ("YYYY-MM-DD HH:mm:ss", or a bare date) as local milliseconds. */
export function dateTimeValue(text: string): number | undefined {
  const m = dateTimeText.exec(text.trim());
  if (!m) return undefined;
  // Groups that took no part in the match are undefined and fall back to zero: "2025-05-01"
  // becomes midnight, the same instant as "2025-05-01 00:00:00". Months count from 0 in Date,
  // hence the minus 1.
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/**
 * What "= false" accepts as unset. The number 0 is a real value and not part of it.
 */
const isEmpty = (v: unknown) =>
  v === false || v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

/**
 * Negative, zero or positive like a sort callback, or undefined when the two have no common order,
 * such as null against a number. Callers must handle undefined apart from 0.
 */
function compare(a: unknown, b: unknown): number | undefined {
  if (typeof a === 'string' && typeof b === 'string') {
    const da = dateTimeValue(a);
    const db = dateTimeValue(b);
    if (da !== undefined && db !== undefined) return da - db;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  // Number('') is 0, so a blank text is turned into NaN first; otherwise it would equal 0.
  const na = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : NaN;
  const nb = typeof b === 'number' ? b : typeof b === 'string' && b.trim() !== '' ? Number(b) : NaN;
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return undefined;
}

/**
 * Identity covers booleans and null, which compare can't order. Values without a common order
 * count as unequal, because undefined is not 0.
 */
const equal = (a: unknown, b: unknown) => a === b || compare(a, b) === 0;

function contains(haystack: unknown, needle: string, ignoreCase: boolean) {
  if (typeof haystack !== 'string') return false;
  return ignoreCase
    ? haystack.toLocaleLowerCase().includes(needle.toLocaleLowerCase())
    : haystack.includes(needle);
}

/** Tests one condition; relations match when any related id matches, list-like texts when any member does. */
export function matches(operand: Operand, cond: Condition): boolean {
  const { op, value } = cond;
  const list = Array.isArray(value) ? value : [value];
  if (operand.kind === 'value') {
    const v = operand.value;
    switch (op) {
      case '=':
        return value === false ? isEmpty(v) : equal(v, value);
      case '!=':
        return value === false ? !isEmpty(v) : !equal(v, value);
      case 'in':
        return list.some((x) => equal(v, x));
      case 'not in':
        return !list.some((x) => equal(v, x));
      case 'like':
      case 'ilike':
        return contains(v, value as string, op === 'ilike');
      default: {
        const c = compare(v, value);
        // Without a common order "<", "<=", ">" and ">=" all fail, so a record whose value is null
        // drops out of a date range.
        if (c === undefined) return false;
        return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
      }
    }
  }
  const members: unknown[] = operand.kind === 'ids' ? operand.ids : operand.items;
  // Negative operators below negate this whole search: "!=" holds when no member equals the value,
  // not when some member differs. With ids 1 and 5, "!= 5" is false.
  const any = (x: unknown) => members.some((m) => equal(m, x));
  switch (op) {
    case '=':
      return value === false ? members.length === 0 : any(value);
    case '!=':
      return value === false ? members.length > 0 : !any(value);
    case 'in':
      return list.some(any);
    case 'not in':
      return !list.some(any);
    case 'like':
    case 'ilike':
      return members.some((m) => contains(m, value as string, op === 'ilike'));
    default:
      // Ordering operators reuse the single-value branch for the members one by one, and one
      // passing member is enough. The wrapped operand has kind "value", so the call goes no
      // deeper.
      return members.some((m) => matches({ kind: 'value', value: m }, cond));
  }
}
