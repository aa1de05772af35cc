/*
 * Binds the category choices to the shared paged envelope, holding the items of `result` under
 * `tags`. Links are texts or absent, and the item functions rename `name` to `title` on reading
 * and back on writing.
 */
import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import {
  sponsorTagsSchema,
  sponsorTagsText,
  sponsorTagsToJson,
  type SponsorTags,
} from './sponsor-tags';

/** Every sponsor category (first page), in the order of the answer. */
export type SponsorTagResponse = PagedEnvelope<'tags', SponsorTags>;

const envelope = pagedEnvelope({
  name: 'SponsorTagResponse',
  list: 'tags',
  links: textLinks,
  item: sponsorTagsSchema,
  itemToJson: sponsorTagsToJson,
  itemText: sponsorTagsText,
});

/** @public */
export const sponsorTagResponseSchema = envelope.schema;
/**
 * Throws a `RecordReadError` for the first failing key, such as `result.0.name`.
 */
export const readSponsorTagResponse = envelope.read;
/** @public */
export const sponsorTagResponseToJson = envelope.toJson;
export const sponsorTagResponseText = envelope.text;
