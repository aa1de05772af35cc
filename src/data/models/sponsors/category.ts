/*
 * Reads a sponsor's category, writes it and shows it as text. The record keeps the JSON's own
 * keys, so its type is inferred from the schema and no renaming step is needed.
 */
import * as z from 'zod/mini';
import { int, readWith, recordText, strictText } from '@/data/models/kinds';

/** One category of a sponsor. */
export const categorySchema = z.object({ id: int, name: strictText });
export type Category = Readonly<z.infer<typeof categorySchema>>;

/** @public */
export const readCategory = (json: unknown): Category => readWith('Category', categorySchema, json);
export const categoryToJson = (c: Category) => ({ id: c.id, name: c.name });
export const categoryText = (c: Category): string =>
  recordText('Category', { id: c.id, name: c.name });
