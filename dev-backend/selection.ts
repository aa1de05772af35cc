import { badRequest } from './http-error';
import { t } from './texts';

/**
 * A field selection of the `query` parameter: "{id,name,tag_ids{id,name}}".
 * `all` is set when nothing is listed, when "*" is listed or when a field is
 * left out with "-field"; then every field of the model is sent except those
 * in `exclude`. `fields` holds the fields named, in the order first named, each
 * with its nested selection (null: the related ids only).
 */
export interface Selection {
  all: boolean;
  exclude: Set<string>;
  fields: Map<string, Selection | null>;
}

const selectAll = (): Selection => ({ all: true, exclude: new Set(), fields: new Map() });

export function parseSelection(text: string | null | undefined): Selection {
  if (text === null || text === undefined || text.trim() === '') return selectAll();
  let pos = 0;
  const src = text;
  const fail = (what: string): never => {
    throw badRequest(
      t(
        `Invalid query at character ${pos + 1}: ${what}`,
        `استعلام غير صالح عند الحرف ${pos + 1}: ${what}`,
      ),
      'invalid_query',
    );
  };
  const skipBlanks = () => {
    while (pos < src.length && /\s/.test(src[pos])) pos += 1;
  };
  const name = (): string => {
    const m = /^[A-Za-z_][A-Za-z0-9_.]*/.exec(src.slice(pos));
    if (!m) return fail('a field name was expected');
    pos += m[0].length;
    return m[0];
  };
  const block = (): Selection => {
    skipBlanks();
    if (src[pos] !== '{') fail('"{" was expected');
    pos += 1;
    const sel: Selection = { all: false, exclude: new Set(), fields: new Map() };
    let listed = 0;
    skipBlanks();
    if (src[pos] === '}') {
      pos += 1;
      return selectAll();
    }
    for (;;) {
      skipBlanks();
      if (src[pos] === '*') {
        pos += 1;
        sel.all = true;
      } else if (src[pos] === '-') {
        pos += 1;
        sel.exclude.add(name());
        sel.all = true;
      } else {
        const field = name();
        skipBlanks();
        const nested = src[pos] === '{' ? block() : null;
        sel.fields.set(field, mergeNested(sel.fields.get(field), nested, sel.fields.has(field)));
        listed += 1;
      }
      skipBlanks();
      if (src[pos] === ',') {
        pos += 1;
        continue;
      }
      if (src[pos] === '}') {
        pos += 1;
        break;
      }
      fail('"," or "}" was expected');
    }
    if (listed === 0) sel.all = true;
    return sel;
  };
  const result = block();
  skipBlanks();
  if (pos !== src.length) fail('unexpected text after the selection');
  return result;
}

/** A field named twice gets both selections: the nested fields of both, or the related ids when neither nests. */
function mergeNested(
  before: Selection | null | undefined,
  after: Selection | null,
  seen: boolean,
): Selection | null {
  if (!seen) return after;
  if (before === null || before === undefined) return after;
  if (after === null) return before;
  const fields = new Map(before.fields);
  for (const [k, v] of after.fields) fields.set(k, mergeNested(fields.get(k), v, fields.has(k)));
  const exclude = new Set<string>();
  const keepExcluded = (one: Selection, other: Selection) => {
    for (const f of one.exclude) {
      const otherBringsIt = other.fields.has(f) || (other.all && !other.exclude.has(f));
      if (!otherBringsIt) exclude.add(f);
    }
  };
  keepExcluded(before, after);
  keepExcluded(after, before);
  return { all: before.all || after.all, exclude, fields };
}
