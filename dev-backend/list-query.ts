/*
 * Answers a GET on a collection by running its records through a fixed pipeline. The parameters
 * are read and checked first, so most bad input ends in a 400 before any record is fetched.
 * Records are then filtered, and either reduced to the distinct values of one field or sorted by
 * distance and by the given order. Paging comes last, on the full sorted list, and just the
 * records of the chosen page are serialized. Sorting and comparing share the date reading of the
 * filter, so both agree on what a date-time is.
 */
import { dateTimeValue, matches, parseFilter } from './filter';
import { t } from './texts';
import { badRequest } from './http-error';
import {
  checkSelection,
  fieldOf,
  operandOf,
  serialize,
  type ModelDef,
  type Registry,
  type RequestContext,
} from './models';
import { parseSelection } from './selection';

/**
 * Chooses the shape of the answer: "paged" carries links to the neighbouring pages, "sponsor"
 * leaves them out.
 */
export type Envelope = 'paged' | 'sponsor';

/** Where a record of a model lies, for the distance sort. */
export type Locator = (record: { id: number }) => { latitude: number; longitude: number } | null;

/**
 * A missing or blank parameter gives undefined, which leaves the default to the caller; "0", "-1"
 * and "2.5" are refused.
 */
function positiveInt(params: URLSearchParams, name: string): number | undefined {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1)
    throw badRequest(
      t(`${name} must be a whole number above 0`, `يجب أن يكون ${name} عددًا صحيحًا أكبر من 0`),
    );
  return n;
}

/**
 * Both bounds are included, so a latitude of 90 passes. Missing or blank gives undefined, which is
 * kept apart from a real 0.
 */
function number(
  params: URLSearchParams,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n) || n < min || n > max)
    throw badRequest(
      t(
        `${name} must be a number from ${min} to ${max}`,
        `يجب أن يكون ${name} رقمًا من ${min} إلى ${max}`,
      ),
    );
  return n;
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // Haversine formula with a mean earth radius of 6371 km. One degree of latitude on the same
  // meridian gives 6371 × π / 180, about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points, and asin would then return
  // NaN and upset the sort.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Reduces a value to a number or a text. Date-times become milliseconds and other texts stay as
 * they are; null, undefined and whatever else is left become -Infinity and so come first in
 * ascending order.
 */
function sortValue(v: unknown): number | string {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') return dateTimeValue(v) ?? v;
  return -Infinity;
}

function compareValues(a: unknown, b: unknown, collator: Intl.Collator): number {
  const x = sortValue(a);
  const y = sortValue(b);
  // Compared rather than subtracted, because -Infinity minus -Infinity is NaN and two missing
  // values must count as equal.
  if (typeof x === 'number' && typeof y === 'number') return x === y ? 0 : x < y ? -1 : 1;
  if (typeof x === 'string' && typeof y === 'string') return collator.compare(x, y);
  // Numbers go before texts, which keeps the order consistent when a field mixes both.
  return typeof x === 'number' ? -1 : 1;
}

/** Reads `order`: "field asc" or "field desc", several separated by commas; the quote characters around it are dropped. */
function parseOrder(text: string | null): { field: string; desc: boolean }[] {
  if (text === null) return [];
  const bare = text
    .trim()
    .replace(/^["']+|["']+$/g, '')
    .trim();
  // An order made of nothing but quotes, such as "''", ends up here and means no order.
  if (bare === '') return [];
  return bare.split(',').map((part) => {
    // "name desc" gives two words; a lone "name" means ascending. An empty part, as after a
    // trailing comma, yields an empty field name and is refused.
    const words = part.trim().split(/\s+/);
    const dir = (words[1] ?? 'asc').toLowerCase();
    if (
      words.length > 2 ||
      !/^[A-Za-z_][A-Za-z0-9_]*$/.test(words[0]) ||
      (dir !== 'asc' && dir !== 'desc')
    ) {
      throw badRequest(
        t(`Invalid order ${JSON.stringify(text)}`, `ترتيب غير صالح ${JSON.stringify(text)}`),
        'invalid_order',
      );
    }
    return { field: words[0], desc: dir === 'desc' };
  });
}

/**
 * The answer of GET on a collection: `filter`, `unique`, the distance sort
 * (`latitude`, `longitude`, `max_distance` in km), `order`, `page_size` and
 * `page`, then the fields of `query`, in the envelope of the collection.
 */
export function listAnswer(
  registry: Registry,
  model: ModelDef,
  params: URLSearchParams,
  ctx: RequestContext,
  options: { envelope: Envelope; selfUrl: URL; locate?: Locator },
): Record<string, unknown> {
  const selection = parseSelection(params.get('query'));
  checkSelection(registry, model, selection);
  const conditions = parseFilter(params.get('filter'));
  for (const c of conditions) fieldOf(model, c.field);
  const order = parseOrder(params.get('order'));
  for (const o of order) {
    if (fieldOf(model, o.field).kind !== 'value')
      throw badRequest(
        t(`Cannot order by ${o.field}`, `لا يمكن الترتيب حسب ${o.field}`),
        'invalid_order',
      );
  }
  const pageSize = positiveInt(params, 'page_size');
  const page = positiveInt(params, 'page') ?? 1;
  const latitude = number(params, 'latitude', -90, 90);
  const longitude = number(params, 'longitude', -180, 180);
  const maxDistance = number(params, 'max_distance', 0, 40_000);
  // True when exactly one of the two is given; both or neither pass.
  if ((latitude === undefined) !== (longitude === undefined)) {
    throw badRequest(t('latitude and longitude go together', 'يجب إرسال خط العرض وخط الطول معًا'));
  }

  // Conditions are joined by "and"; without any, each record stays.
  let records = model
    .records(ctx)
    .filter((r) => conditions.every((c) => matches(operandOf(model, r, c.field, ctx), c)));
  const collator = new Intl.Collator(ctx.lang === 'ar' ? 'ar' : 'en');

  const unique = params.get('unique');
  let items: unknown[];
  if (unique !== null) {
    const def = fieldOf(model, unique.trim());
    if (def.kind !== 'value')
      throw badRequest(
        t(`unique needs a plain field, not ${unique}`, `يحتاج unique حقلًا بسيطًا، وليس ${unique}`),
      );
    // Keyed by JSON text, so the number 1 and the text "1" stay apart. Members of a list-like
    // field count singly: records with "2023,2024" and "2024" give the two values 2023 and 2024.
    const seen = new Map<string, unknown>();
    for (const r of records) {
      const op = operandOf(model, r, unique.trim(), ctx);
      const values = op.kind === 'set' ? op.items : op.kind === 'value' ? [op.value] : op.ids;
      // False stands for an unset field here, as in the filter, and is not listed as a value.
      for (const v of values)
        if (v !== false && v !== null && v !== undefined) seen.set(JSON.stringify(v), v);
    }
    items = [...seen.values()].sort((a, b) => compareValues(a, b, collator));
  } else {
    if (latitude !== undefined && longitude !== undefined) {
      if (!options.locate)
        throw badRequest(
          t(
            `${model.name} cannot be sorted by distance`,
            `لا يمكن ترتيب ${model.name} حسب المسافة`,
          ),
        );
      const here = { latitude, longitude };
      // Records without a place get an infinite distance and are dropped even when no max_distance
      // is given. Equal distances fall back to the id, so pages don't shift between requests.
      const placed = records
        .map((r) => {
          const where = options.locate!(r);
          return { r, km: where ? distanceKm(here, where) : Infinity };
        })
        .filter((x) => x.km !== Infinity && (maxDistance === undefined || x.km <= maxDistance));
      placed.sort((a, b) => a.km - b.km || a.r.id - b.r.id);
      records = placed.map((x) => x.r);
    }
    if (order.length > 0) {
      // Runs after the distance sort and takes precedence over it. The position kept in i settles
      // ties, so records equal in all ordered fields stay nearest first.
      const keyed = records.map((r, i) => ({ r, i }));
      keyed.sort((a, b) => {
        for (const o of order) {
          const c = compareValues(
            operandValue(model, a.r, o.field, ctx),
            operandValue(model, b.r, o.field, ctx),
            collator,
          );
          if (c !== 0) return o.desc ? -c : c;
        }
        return a.i - b.i;
      });
      records = keyed.map((k) => k.r);
    }
    items = records;
  }

  const count = items.length;
  // Without page_size all items form one page. The minimum of 1 keeps an empty list from dividing
  // 0 by 0 below.
  const size = pageSize ?? Math.max(count, 1);
  const totalPages = Math.max(1, Math.ceil(count / size));
  // With 23 items and a size of 10, page 3 covers indexes 20 to 29 and holds 3 items. A page past
  // the end is empty, not an error.
  const slice = items.slice((page - 1) * size, page * size);
  const result =
    unique !== null
      ? slice
      : (slice as { id: number }[]).map((r) => serialize(registry, model, r, selection, ctx));
  // Works on a copy of the request's address, so the links keep the other parameters and the
  // original stays unchanged.
  const pageUrl = (n: number) => {
    const u = new URL(options.selfUrl);
    u.searchParams.set('page', String(n));
    return u.toString();
  };
  if (options.envelope === 'sponsor')
    return { count, current: page, total_pages: totalPages, result };
  // The count covers all pages, not just this one. From page 9 of 3 the previous link leads to
  // page 3, the last that exists, and next is null.
  return {
    count,
    prev: page > 1 ? pageUrl(Math.min(page - 1, totalPages)) : null,
    current: page,
    next: page < totalPages ? pageUrl(page + 1) : null,
    total_pages: totalPages,
    result,
  };
}

/**
 * Gives a sort a single value per record: members are joined by commas, and of several ids the
 * first counts. An empty id list gives undefined, which sorts like a missing value.
 */
function operandValue(model: ModelDef, r: { id: number }, field: string, ctx: RequestContext) {
  const op = operandOf(model, r, field, ctx);
  return op.kind === 'value' ? op.value : op.kind === 'set' ? op.items.join(',') : op.ids[0];
}
