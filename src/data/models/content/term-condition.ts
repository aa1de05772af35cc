import * as z from 'zod/mini';
import { emptiableText, int, readWith, recordText } from '@/data/models/kinds';

/** One terms-and-conditions text; `terms` holds HTML. `name` and `terms` may come as false, an empty field, read as "". */
export const termConditionSchema = z.object({ id: int, name: emptiableText, terms: emptiableText });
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
