/*
 * Reads a category into a choice with a `title`, and writes or shows it again. Only the JSON side
 * uses `name`, so the schema's transform and the writer must keep mirroring each other.
 */
import * as z from 'zod/mini';
import { int, readWith, recordText, strictText } from '@/data/models/kinds';

/** One sponsor category as a filter choice; its name travels under "name". */
export interface SponsorTags {
  readonly id: number;
  readonly title: string;
}

export const sponsorTagsSchema = z.pipe(
  z.object({ id: int, name: strictText }),
  z.transform((j): SponsorTags => ({ id: j.id, title: j.name })),
);

/**
 * An empty `name` is accepted, but false or null fails.
 */
export const readSponsorTags = (json: unknown): SponsorTags =>
  readWith('SponsorTags', sponsorTagsSchema, json);
export const sponsorTagsToJson = (t: SponsorTags) => ({ id: t.id, name: t.title });
export const sponsorTagsText = (t: SponsorTags): string =>
  recordText('SponsorTags', { id: t.id, title: t.title });
