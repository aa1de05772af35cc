import type { Operand } from './filter';
import { t } from './texts';
import { badRequest } from './http-error';
import type { Selection } from './selection';
import type { Lang } from './texts';

/** What every field reader gets: the language, the caller and where the back end is reached. */
export interface RequestContext {
  lang: Lang;
  /** Absolute base address ending in "/api/", taken from the request's host. */
  base: string;
  userId: number | null;
  partnerId: number | null;
}

/**
 * A field of a model. `value` fields give JSON as it is sent (`multi`: a text
 * of comma-separated members, such as "2023,2024", which filters and `unique`
 * take member by member); `many2one` and `x2many` fields point at records of
 * another model and are sent as ids unless a nested selection names fields.
 */
export type FieldDef<R> =
  | {
      kind: 'value';
      get: (r: R, ctx: RequestContext) => unknown;
      multi?: boolean;
      hidden?: boolean;
    }
  | {
      kind: 'many2one';
      model: string;
      get: (r: R, ctx: RequestContext) => number | null;
      hidden?: boolean;
    }
  | {
      kind: 'x2many';
      model: string;
      get: (r: R, ctx: RequestContext) => number[];
      hidden?: boolean;
    };

export interface ModelDef<R extends { id: number } = { id: number }> {
  name: string;
  /** The records the caller may read, in the model's default order. */
  records: (ctx: RequestContext) => R[];
  byId: (id: number, ctx: RequestContext) => R | undefined;
  /** Field order is the order of this object; `hidden` fields are sent only when named. */
  fields: Record<string, FieldDef<R>>;
}

// The registry is filled by the resource modules; a model name is the path of its collection.
export type Registry = Map<string, ModelDef>;

export function fieldOf(model: ModelDef, name: string): FieldDef<{ id: number }> {
  const def = Object.prototype.hasOwnProperty.call(model.fields, name)
    ? model.fields[name]
    : undefined;
  if (!def)
    throw badRequest(
      t(
        `Unknown field ${JSON.stringify(name)} of ${model.name}`,
        `حقل غير معروف ${JSON.stringify(name)} في ${model.name}`,
      ),
      'invalid_field',
    );
  return def;
}

/** The operand a filter condition is tested against. */
export function operandOf(
  model: ModelDef,
  record: { id: number },
  field: string,
  ctx: RequestContext,
): Operand {
  const def = fieldOf(model, field);
  if (def.kind === 'value') {
    const value = def.get(record, ctx);
    if (def.multi && typeof value === 'string') {
      return {
        kind: 'set',
        items: value
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      };
    }
    return { kind: 'value', value };
  }
  if (def.kind === 'many2one') return { kind: 'value', value: def.get(record, ctx) ?? false };
  return { kind: 'ids', ids: def.get(record, ctx) };
}

/** Checks every field a selection names, before any record is read, so that a bad query is a 400 even on an empty list. */
export function checkSelection(registry: Registry, model: ModelDef, sel: Selection) {
  for (const f of sel.exclude) fieldOf(model, f);
  for (const [name, nested] of sel.fields) {
    const def = fieldOf(model, name);
    if (nested) {
      if (def.kind === 'value')
        throw badRequest(
          t(`The field ${name} has no fields to select`, `لا يحوي الحقل ${name} حقولًا للاختيار`),
          'invalid_query',
        );
      checkSelection(registry, modelOf(registry, def.model), nested);
    }
  }
}

export function modelOf(registry: Registry, name: string): ModelDef {
  const m = registry.get(name);
  if (!m) throw new Error(`no model ${name}`);
  return m;
}

/**
 * A field's value as Odoo's JSON writes it: an empty char, text, html, date
 * or picture field (here "", null or undefined) goes out as false. Numbers,
 * flags and lists go out as they are (an empty relation list is []).
 */
export const odooValue = (value: unknown): unknown =>
  value === '' || value === null || value === undefined ? false : value;

/** One record as JSON: the fields of the selection, relations as ids or as nested records. */
export function serialize(
  registry: Registry,
  model: ModelDef,
  record: { id: number },
  sel: Selection,
  ctx: RequestContext,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const names: string[] = [];
  if (sel.all) {
    for (const [name, def] of Object.entries(model.fields)) {
      if (!def.hidden && !sel.exclude.has(name)) names.push(name);
    }
    for (const name of sel.fields.keys()) if (!names.includes(name)) names.push(name);
  } else {
    names.push(...sel.fields.keys());
  }
  for (const name of names) {
    const def = fieldOf(model, name);
    const nested = sel.fields.get(name) ?? null;
    if (def.kind === 'value') {
      out[name] = odooValue(def.get(record, ctx));
    } else if (def.kind === 'many2one') {
      const id = def.get(record, ctx);
      if (!nested) out[name] = id ?? false;
      else {
        const target = modelOf(registry, def.model);
        const rec = id === null ? undefined : target.byId(id, ctx);
        out[name] = rec ? serialize(registry, target, rec, nested, ctx) : false;
      }
    } else {
      const ids = def.get(record, ctx);
      if (!nested) out[name] = ids;
      else {
        const target = modelOf(registry, def.model);
        out[name] = ids
          .map((id) => target.byId(id, ctx))
          .filter((r): r is { id: number } => r !== undefined)
          .map((r) => serialize(registry, target, r, nested, ctx));
      }
    }
  }
  return out;
}
