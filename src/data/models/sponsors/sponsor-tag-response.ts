import { z } from 'zod';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';
import {
  sponsorTagsSchema,
  sponsorTagsText,
  sponsorTagsToJson,
  type SponsorTags,
} from './sponsor-tags';

/** Every sponsor category (first page), in the order of the answer. */
export interface SponsorTagResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly tags: readonly SponsorTags[];
}

export const sponsorTagResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(sponsorTagsSchema),
  })
  .transform((j): SponsorTagResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    tags: j.result,
  }));

export const readSponsorTagResponse = (json: unknown): SponsorTagResponse =>
  readWith('SponsorTagResponse', sponsorTagResponseSchema, json);

export const sponsorTagResponseToJson = (r: SponsorTagResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: r.tags.map(sponsorTagsToJson),
});

export const sponsorTagResponseText = (r: SponsorTagResponse): string =>
  recordText('SponsorTagResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    tags: r.tags.map(sponsorTagsText),
  });
