import * as z from 'zod/mini';
import { emptiableText, int, readWith, recordText } from '@/data/models/kinds';

/** One question with its answer; either may come as false, an empty field, read as "". */
export const faqSchema = z.object({ id: int, question: emptiableText, answer: emptiableText });
export type FAQ = Readonly<z.infer<typeof faqSchema>>;

/** @public */
export const readFAQ = (json: unknown): FAQ => readWith('FAQ', faqSchema, json);
export const faqToJson = (f: FAQ) => ({ id: f.id, question: f.question, answer: f.answer });
export const faqText = (f: FAQ): string =>
  recordText('FAQ', { id: f.id, question: f.question, answer: f.answer });
