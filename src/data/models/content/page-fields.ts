import { anyValue, int } from '@/data/models/kinds';

/**
 * The paging fields of the content-page answers. `prev` and `next` may hold any
 * JSON value and are kept as sent; absent and null both read as null.
 */
const anyOrNull = anyValue.transform((v) => v ?? null);

export const pageFields = {
  count: int,
  prev: anyOrNull,
  current: int,
  next: anyOrNull,
  total_pages: int,
};
