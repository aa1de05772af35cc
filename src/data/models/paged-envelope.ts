import * as z from 'zod/mini';
import { anyOrNull, intKind, quickText, type FieldKind } from '@/data/models/field-table';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';

/**
 * The paged list envelope of the back end: `count`, `prev`, `current`,
 * `next`, `total_pages` and the items under `result`. Each feature names its
 * own envelope record, holding the items under its own field name.
 */

/** Paging links read as optional texts: missing or null read as undefined and are written as null. */
export const textLinks: FieldKind<string | undefined, string | null> = {
  schema: optionalText,
  quick: (link) => (link == null ? undefined : quickText(link)),
  write: (link) => link ?? null,
  show: (link) => link,
};

/** Paging links of any JSON kind, kept and written as sent; missing and null read as null. */
export const anyLinks = anyOrNull;

/** The record of an envelope whose items are held under `L`; `P` is the kind of `prev` and `next`. */
export type PagedEnvelope<L extends string, T, P = string | undefined> = Flat<
  {
    readonly count: number;
    readonly prev: P;
    readonly current: number;
    readonly next: P;
    readonly totalPages: number;
  } & { readonly [K in L]: readonly T[] }
>;

type Flat<T> = { [K in keyof T]: T[K] };

/** The JSON an envelope record is written as; `W` is the written kind of the links, `J` of an item. */
export type PagedEnvelopeJson<W, J> = {
  count: number;
  prev: W;
  current: number;
  next: W;
  total_pages: number;
  result: J[];
};

/** The reader, writer and text form of one envelope record. */
export interface PagedEnvelopeDefinition<R, Json> {
  readonly schema: z.ZodMiniType<R>;
  readonly read: (json: unknown) => R;
  readonly toJson: (record: R) => Json;
  readonly text: (record: R) => string;
}

interface EnvelopeOptions<L extends string, P, W> {
  /** The record's name, used by read errors and the text form. */
  readonly name: string;
  /** The record's field that holds the items of `result`. */
  readonly list: L;
  /** How `prev` and `next` are read, written and shown. */
  readonly links: FieldKind<P, W>;
}

/**
 * Defines an envelope record from its name, list field, link kind and item
 * reader. Items are written by `itemToJson` and shown by `itemText`; both
 * default to the item itself. The item type is taken from `itemToJson` and
 * `itemText` when given, so a record keeps its declared item type.
 */
export function pagedEnvelope<const L extends string, T, P, W, J>(
  options: EnvelopeOptions<L, P, W> & {
    readonly item: z.ZodMiniType<NoInfer<T>>;
    readonly itemToJson: (item: T) => J;
    readonly itemText: (item: T) => string;
  },
): PagedEnvelopeDefinition<PagedEnvelope<L, T, P>, PagedEnvelopeJson<W, J>>;
export function pagedEnvelope<const L extends string, T, P, W>(
  options: EnvelopeOptions<L, P, W> & { readonly item: z.ZodMiniType<T> },
): PagedEnvelopeDefinition<PagedEnvelope<L, T, P>, PagedEnvelopeJson<W, T>>;
export function pagedEnvelope<const L extends string, T, P, W, J>({
  name,
  list,
  links,
  item,
  itemToJson = (i) => i as unknown as J,
  itemText = (i) => i,
}: EnvelopeOptions<L, P, W> & {
  readonly item: z.ZodMiniType<T>;
  readonly itemToJson?: (item: T) => J;
  readonly itemText?: (item: T) => unknown;
}): PagedEnvelopeDefinition<PagedEnvelope<L, T, P>, PagedEnvelopeJson<W, J>> {
  type R = PagedEnvelope<L, T, P>;
  const items = (r: R) => (r as Record<string, unknown>)[list] as readonly T[];
  const schema = z.pipe(
    z.object({
      count: int,
      prev: links.schema,
      current: int,
      next: links.schema,
      total_pages: int,
      result: z.array(item),
    }),
    z.transform(
      (j) =>
        ({
          count: j.count,
          prev: j.prev,
          current: j.current,
          next: j.next,
          totalPages: j.total_pages,
          [list]: j.result,
        }) as R,
    ),
  );
  return {
    schema,
    read: (json) => readWith(name, schema, json),
    toJson: (r) => ({
      count: r.count,
      prev: links.write(r.prev),
      current: r.current,
      next: links.write(r.next),
      total_pages: r.totalPages,
      result: items(r).map(itemToJson),
    }),
    text: (r) =>
      recordText(name, {
        count: r.count,
        prev: links.show(r.prev),
        current: r.current,
        next: links.show(r.next),
        totalPages: r.totalPages,
        [list]: items(r).map(itemText),
      }),
  };
}

/**
 * The field table of an envelope record described by `defineRecord`: the
 * paging fields, with `links` as the kind of `prev` and `next`, then the items
 * of `result` held under `list`.
 */
export const pagedFields = <
  const L extends string,
  K extends FieldKind<unknown>,
  Links extends FieldKind<unknown>,
>(
  list: L,
  items: K,
  links: Links,
) =>
  [
    ['count', 'count', intKind],
    ['prev', 'prev', links],
    ['current', 'current', intKind],
    ['next', 'next', links],
    ['total_pages', 'totalPages', intKind],
    ['result', list, items],
  ] as const;
