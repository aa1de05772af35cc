import { z } from 'zod';
import { readWith, recordText } from '@/data/models/kinds';
import {
  termConditionSchema,
  termConditionText,
  termConditionToJson,
  type TermCondition,
} from './term-condition';
import { pageFields } from './page-fields';

/** The paged answer of the terms-and-conditions read (first page only), in answer order. */
export interface TermsConditionsResponse {
  readonly count: number;
  readonly prev: unknown;
  readonly current: number;
  readonly next: unknown;
  readonly totalPages: number;
  readonly termConditionList: readonly TermCondition[];
}

export const termsConditionsResponseSchema = z
  .object({ ...pageFields, result: z.array(termConditionSchema) })
  .transform((j): TermsConditionsResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    termConditionList: j.result,
  }));

export const readTermsConditionsResponse = (json: unknown): TermsConditionsResponse =>
  readWith('TermsConditionsResponse', termsConditionsResponseSchema, json);

export const termsConditionsResponseToJson = (r: TermsConditionsResponse) => ({
  count: r.count,
  prev: r.prev,
  current: r.current,
  next: r.next,
  total_pages: r.totalPages,
  result: r.termConditionList.map(termConditionToJson),
});

export const termsConditionsResponseText = (r: TermsConditionsResponse): string =>
  recordText('TermsConditionsResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    termConditionList: r.termConditionList.map(termConditionText),
  });
