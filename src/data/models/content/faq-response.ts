import { anyLinks, pagedEnvelope, type PagedEnvelope } from '@/data/models/paged-envelope';
import { faqSchema, faqText, faqToJson, type FAQ } from './faq';

/** The paged answer of the questions read (first page only), in answer order. */
export type FaqResponse = PagedEnvelope<'faqs', FAQ, unknown>;

const envelope = pagedEnvelope({
  name: 'FaqResponse',
  list: 'faqs',
  links: anyLinks,
  item: faqSchema,
  itemToJson: faqToJson,
  itemText: faqText,
});

/** @public */
export const faqResponseSchema = envelope.schema;
export const readFaqResponse = envelope.read;
export const faqResponseToJson = envelope.toJson;
export const faqResponseText = envelope.text;
