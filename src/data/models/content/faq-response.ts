import { z } from 'zod';
import { readWith, recordText } from '@/data/models/kinds';
import { faqSchema, faqText, faqToJson, type FAQ } from './faq';
import { pageFields } from './page-fields';

/** The paged answer of the questions read (first page only), in answer order. */
export interface FaqResponse {
  readonly count: number;
  readonly prev: unknown;
  readonly current: number;
  readonly next: unknown;
  readonly totalPages: number;
  readonly faqs: readonly FAQ[];
}

export const faqResponseSchema = z
  .object({ ...pageFields, result: z.array(faqSchema) })
  .transform((j): FaqResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    faqs: j.result,
  }));

export const readFaqResponse = (json: unknown): FaqResponse =>
  readWith('FaqResponse', faqResponseSchema, json);

export const faqResponseToJson = (r: FaqResponse) => ({
  count: r.count,
  prev: r.prev,
  current: r.current,
  next: r.next,
  total_pages: r.totalPages,
  result: r.faqs.map(faqToJson),
});

export const faqResponseText = (r: FaqResponse): string =>
  recordText('FaqResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    faqs: r.faqs.map(faqText),
  });
