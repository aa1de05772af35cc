/*
 * Pins down how a filter text becomes conditions and how one condition is tested against an
 * operand. The two halves are tested apart: the matching table builds its operands and conditions
 * by hand, so no model or record is involved.
 */
import { describe, expect, it } from 'vitest';
import { matches, parseFilter, type Operand } from './filter';

/**
 * These three build the operand kinds: a single value, the ids of a relation and the members of a
 * list-like text. The same operator can behave differently for each.
 */
const value = (v: unknown): Operand => ({ kind: 'value', value: v });
const ids = (...list: number[]): Operand => ({ kind: 'ids', ids: list });
const set = (...items: string[]): Operand => ({ kind: 'set', items });

describe('parseFilter', () => {
  it('reads the events filter as the app writes it, with the blanks and no tags', () => {
    const text =
      '[  ["date_begin" , ">=" , "2025-05-01 00:00:00"],["date_begin" , "<=" , "2025-05-01 11:59:59"]]';
    expect(parseFilter(text)).toEqual([
      { field: 'date_begin', op: '>=', value: '2025-05-01 00:00:00' },
      { field: 'date_begin', op: '<=', value: '2025-05-01 11:59:59' },
    ]);
  });

  it.each(['[]', '', undefined])('%s is no condition', (text) => {
    expect(parseFilter(text)).toEqual([]);
  });

  // The second column serves the test title alone; the callback takes just the text. The rows stop
  // at different checks of the parser but share one status and error type.
  it.each([
    ['[["a", "=", 1]', 'not JSON'],
    ['{"a": 1}', 'not a list'],
    ['[["a", "="]]', 'two elements'],
    ['[["a", "~", 1]]', 'unknown operator'],
    ['[["a", "in", 1]]', '"in" without a list'],
    ['[["a", "ilike", 3]]', '"ilike" without a text'],
    ['[[1, "=", 1]]', 'a field that is not a text'],
  ])('refuses %s (%s) with a 400', (text) => {
    expect(() => parseFilter(text)).toThrow(
      expect.objectContaining({ status: 400, type: 'invalid_filter' }),
    );
  });
});

describe('matches', () => {
  // Rows read as operand, operator, filter value, expected result. Comparing with false asks
  // whether something is unset, so a null value and an empty id list both match "= false". For
  // ids, "in" needs one shared id: 1 and 5 against [2, 5] match through 5, against [2, 3] they
  // don't.
  it.each<[Operand, string, unknown, boolean]>([
    [value(12), '>=', 12, true],
    [value(6), '>=', 12, false],
    [value(true), '=', true, true],
    [value(false), '=', true, false],
    [value('2025-05-01 18:00:00'), '>=', '2025-05-01 12:00:00', true],
    // Date-times compare as instants, not as texts: a bare date is its midnight.
    [value('2025-05-01 09:00:00'), '>=', '2025-05-01', true],
    [value('2025-05-01 09:00:00'), '<=', '2025-05-01', false],
    [value('Jazz in the Garden'), 'ilike', 'GARDEN', true],
    [value('Jazz in the Garden'), 'like', 'GARDEN', false],
    [value(3), 'in', [1, 2, 3], true],
    [value(3), 'not in', [1, 2], true],
    [value(7), '!=', 7, false],
    [value(null), '=', false, true],
    [ids(1, 5), 'in', [2, 5], true],
    [ids(1, 5), 'in', [2, 3], false],
    [ids(1, 5), '=', 5, true],
    [ids(1, 5), 'not in', [5], false],
    [ids(), '=', false, true],
    [set('2023', '2024'), '=', '2024', true],
    [set('2023', '2024'), '=', '2025', false],
  ])('%j %s %j is %s', (operand, op, v, expected) => {
    // The table holds operators as plain strings, hence the cast. The field name is arbitrary,
    // because matching reads the operator and the value but not the field.
    expect(matches(operand, { field: 'f', op: op as never, value: v })).toBe(expected);
  });
});
