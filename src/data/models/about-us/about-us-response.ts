import { anyLinks, pagedEnvelope, type PagedEnvelope } from '@/data/models/paged-envelope';
import { aboutUsSchema, aboutUsText, aboutUsToJson, type AboutUs } from './about-us';

/** The paged answer of the about-us read; `prev` and `next` are kept as sent (absent as null). */
export type AboutUsResponse = PagedEnvelope<'aboutUsList', AboutUs, unknown>;

const envelope = pagedEnvelope({
  name: 'AboutUsResponse',
  list: 'aboutUsList',
  links: anyLinks,
  item: aboutUsSchema,
  itemToJson: aboutUsToJson,
  itemText: aboutUsText,
});

/** @public */
export const aboutUsResponseSchema = envelope.schema;
export const readAboutUsResponse = envelope.read;
export const aboutUsResponseToJson = envelope.toJson;
/** @public */
export const aboutUsResponseText = envelope.text;
