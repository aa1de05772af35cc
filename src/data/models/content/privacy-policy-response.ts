import { z } from 'zod';
import { readWith, recordText } from '@/data/models/kinds';
import {
  privacyPolicySchema,
  privacyPolicyText,
  privacyPolicyToJson,
  type PrivacyPolicy,
} from './privacy-policy';
import { pageFields } from './page-fields';

/** The paged answer of the privacy-policy read (first page only), in answer order. */
export interface PrivacyPolicyResponse {
  readonly count: number;
  readonly prev: unknown;
  readonly current: number;
  readonly next: unknown;
  readonly totalPages: number;
  readonly privacyPolicyList: readonly PrivacyPolicy[];
}

export const privacyPolicyResponseSchema = z
  .object({ ...pageFields, result: z.array(privacyPolicySchema) })
  .transform((j): PrivacyPolicyResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    privacyPolicyList: j.result,
  }));

export const readPrivacyPolicyResponse = (json: unknown): PrivacyPolicyResponse =>
  readWith('PrivacyPolicyResponse', privacyPolicyResponseSchema, json);

export const privacyPolicyResponseToJson = (r: PrivacyPolicyResponse) => ({
  count: r.count,
  prev: r.prev,
  current: r.current,
  next: r.next,
  total_pages: r.totalPages,
  result: r.privacyPolicyList.map(privacyPolicyToJson),
});

export const privacyPolicyResponseText = (r: PrivacyPolicyResponse): string =>
  recordText('PrivacyPolicyResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    privacyPolicyList: r.privacyPolicyList.map(privacyPolicyText),
  });
