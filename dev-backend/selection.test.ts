import { describe, expect, it } from 'vitest';
import { parseSelection, type Selection } from './selection';

/** A selection as plain data: "*" for all fields, "-x" for a field left out, nested objects for nested selections. */
function shape(sel: Selection | null): unknown {
  if (sel === null) return true;
  const out: Record<string, unknown> = {};
  if (sel.all) out['*'] = true;
  for (const f of sel.exclude) out[`-${f}`] = true;
  for (const [k, v] of sel.fields) out[k] = shape(v);
  return out;
}

describe('parseSelection', () => {
  it.each([
    ['{id,name}', { id: true, name: true }],
    ['{id,tag_ids{id,name}}', { id: true, tag_ids: { id: true, name: true } }],
    ['{favorite_event_ids{-image}}', { favorite_event_ids: { '*': true, '-image': true } }],
    ['{ id , name }', { id: true, name: true }],
    ['{}', { '*': true }],
    ['', { '*': true }],
    // A field named twice keeps the fields of both selections.
    [
      '{event_ticket_ids{id},event_ticket_ids{id,name,seats_max}}',
      { event_ticket_ids: { id: true, name: true, seats_max: true } },
    ],
    ['{tag_ids,tag_ids{name}}', { tag_ids: { name: true } }],
    ['{a{-x,-y},a{-y}}', { a: { '*': true, '-y': true } }],
  ])('%s', (text, expected) => {
    expect(shape(parseSelection(text))).toEqual(expected);
  });

  it.each(['{id', 'id,name', '{id,,name}', '{id}}', '{1d}', '{id{}x}'])(
    'refuses %s with a 400',
    (text) => {
      expect(() => parseSelection(text)).toThrow(
        expect.objectContaining({ status: 400, type: 'invalid_query' }),
      );
    },
  );
});
