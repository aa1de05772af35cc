import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import { int } from '@/data/models/kinds';

/** The distinct minimum ages of the events (first page), in the order of the answer. */
export type EventsAgesResponse = PagedEnvelope<'ages', number>;

const envelope = pagedEnvelope({
  name: 'EventsAgesResponse',
  list: 'ages',
  links: textLinks,
  item: int,
});

/** @public */
export const eventsAgesResponseSchema = envelope.schema;
export const readEventsAgesResponse = envelope.read;
export const eventsAgesResponseToJson = envelope.toJson;
export const eventsAgesResponseText = envelope.text;
