import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import { strictText } from '@/data/models/kinds';

/** The distinct sponsorship years, texts as sent, in the order of the answer. */
export type SponsorYearsResponse = PagedEnvelope<'years', string>;

const envelope = pagedEnvelope({
  name: 'SponsorYearsResponse',
  list: 'years',
  links: textLinks,
  item: strictText,
});

/** @public */
export const sponsorYearsResponseSchema = envelope.schema;
export const readSponsorYearsResponse = envelope.read;
/** @public */
export const sponsorYearsResponseToJson = envelope.toJson;
export const sponsorYearsResponseText = envelope.text;
