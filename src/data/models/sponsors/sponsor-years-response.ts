import { z } from 'zod';
import { int, optionalText, readWith, recordText, strictText } from '@/data/models/kinds';

/** The distinct sponsorship years, texts as sent, in the order of the answer. */
export interface SponsorYearsResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly years: readonly string[];
}

export const sponsorYearsResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(strictText),
  })
  .transform((j): SponsorYearsResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    years: j.result,
  }));

export const readSponsorYearsResponse = (json: unknown): SponsorYearsResponse =>
  readWith('SponsorYearsResponse', sponsorYearsResponseSchema, json);

export const sponsorYearsResponseToJson = (r: SponsorYearsResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: [...r.years],
});

export const sponsorYearsResponseText = (r: SponsorYearsResponse): string =>
  recordText('SponsorYearsResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    years: r.years,
  });
