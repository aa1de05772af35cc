import { z } from 'zod';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';
import { onboardingSchema, onboardingText, onboardingToJson, type Onboarding } from './onboarding';

/** The paged answer of the introduction pages, in answer order. */
export interface OnboardingResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly onboardingList: readonly Onboarding[];
}

export const onboardingResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(onboardingSchema),
  })
  .transform((j): OnboardingResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    onboardingList: j.result,
  }));

export const readOnboardingResponse = (json: unknown): OnboardingResponse =>
  readWith('OnboardingResponse', onboardingResponseSchema, json);

export const onboardingResponseToJson = (r: OnboardingResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: r.onboardingList.map(onboardingToJson),
});

export const onboardingResponseText = (r: OnboardingResponse): string =>
  recordText('OnboardingResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    onboardingList: r.onboardingList.map(onboardingText),
  });
