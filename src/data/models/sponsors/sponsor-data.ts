/*
 * Reads a page of sponsors into a record and turns that record back into JSON or text. Reading
 * checks the JSON keys first, then renames `total_pages` and `result`; writing reverses the
 * renaming, and each sponsor is handled by the sponsor module's own functions.
 */
import * as z from 'zod/mini';
import { int, readWith, recordText } from '@/data/models/kinds';
import { sponsorSchema, sponsorText, sponsorToJson, type Sponsor } from './sponsor';

/** One page of sponsors. It has no `prev` or `next`: an answer's ones are ignored. */
export interface SponsorData {
  readonly count: number;
  readonly current: number;
  readonly totalPages: number;
  readonly sponsor: readonly Sponsor[];
}

/** @public */
export const sponsorDataSchema = z.pipe(
  z.object({ count: int, current: int, total_pages: int, result: z.array(sponsorSchema) }),
  z.transform((j): SponsorData => ({
    count: j.count,
    current: j.current,
    totalPages: j.total_pages,
    sponsor: j.result,
  })),
);

/**
 * A single unreadable sponsor rejects the page, with a key such as `result.1.name`.
 */
export const readSponsorData = (json: unknown): SponsorData =>
  readWith('SponsorData', sponsorDataSchema, json);

/**
 * Fields read from false are written as "" or [], which read back as the same record.
 */
export const sponsorDataToJson = (d: SponsorData) => ({
  count: d.count,
  current: d.current,
  total_pages: d.totalPages,
  result: d.sponsor.map(sponsorToJson),
});

/** @public */
export const sponsorDataText = (d: SponsorData): string =>
  recordText('SponsorData', {
    count: d.count,
    current: d.current,
    totalPages: d.totalPages,
    sponsor: d.sponsor.map(sponsorText),
  });
