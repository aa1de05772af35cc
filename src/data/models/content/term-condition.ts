/*
 * Reads, writes and prints one terms element, whose raw keys equal its field names, so the schema
 * has no renaming step.
 */
import * as z from 'zod/mini';
import { int, readWith, recordText, strictText } from '@/data/models/kinds';

/** One terms-and-conditions text; `terms` holds HTML. */
export const termConditionSchema = z.object({ id: int, name: strictText, terms: strictText });
/**
 * Follows the schema by itself, but the writer and printer below list their fields by hand.
 */
export type TermCondition = Readonly<z.infer<typeof termConditionSchema>>;

/** @public */
export const readTermCondition = (json: unknown): TermCondition =>
  readWith('TermCondition', termConditionSchema, json);
export const termConditionToJson = (t: TermCondition) => ({
  id: t.id,
  name: t.name,
  terms: t.terms,
});
export const termConditionText = (t: TermCondition): string =>
  recordText('TermCondition', { id: t.id, name: t.name, terms: t.terms });
