/*
 * Describes a page of media items as a table of raw key, field name and kind, from which
 * defineRecord derives the schema, reader, writer and printer.
 */
import { defineRecord, intKind, recordList, type RecordOf } from '@/data/models/field-table';
import { EventMediaRecord } from '@/data/models/event-media/event-media';
import { anyKind, intKind as optionalIntKind } from '@/data/models/event-media/media-kinds';

/**
 * Two integer kinds are in use: intKind refuses a missing or null value, so count and current are
 * required, while optionalIntKind and anyKind read it as undefined. Exchanging them changes which
 * answers are rejected.
 */
const eventMediaResponseFields = [
  ['count', 'count', intKind],
  ['prev', 'prev', anyKind],
  ['current', 'current', intKind],
  ['next', 'next', anyKind],
  ['total_pages', 'totalPages', optionalIntKind],
  ['result', 'result', recordList(EventMediaRecord)],
] as const;

/** One page of photos or videos of an event. */
export type EventMediaResponse = RecordOf<typeof eventMediaResponseFields>;
export const EventMediaResponseRecord = defineRecord(
  'EventMediaResponse',
  eventMediaResponseFields,
);
/** @public */
export const eventMediaResponseSchema = EventMediaResponseRecord.schema;
export const readEventMediaResponse = EventMediaResponseRecord.read;
export const eventMediaResponseToJson = EventMediaResponseRecord.toJson;
export const eventMediaResponseText = EventMediaResponseRecord.text;
