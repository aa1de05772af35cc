/*
 * Binds the shared paged envelope to event tags: the tag schema reads the items, and the tag's own
 * writer and printer serve the way out.
 */
import { pagedEnvelope, textLinks, type PagedEnvelope } from '@/data/models/paged-envelope';
import { eventTagSchema, eventTagText, eventTagToJson, type EventTag } from './event-tag';

/** Every event tag (first page), in the order of the answer. */
export type EventsTagsResponse = PagedEnvelope<'tags', EventTag>;

/**
 * `list` names the record's field; in JSON the tags stand under `result`.
 */
const envelope = pagedEnvelope({
  name: 'EventsTagsResponse',
  list: 'tags',
  links: textLinks,
  item: eventTagSchema,
  itemToJson: eventTagToJson,
  itemText: eventTagText,
});

/** @public */
export const eventsTagsResponseSchema = envelope.schema;
export const readEventsTagsResponse = envelope.read;
export const eventsTagsResponseToJson = envelope.toJson;
export const eventsTagsResponseText = envelope.text;
