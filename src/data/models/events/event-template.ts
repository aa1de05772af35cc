import {
  defineRecord,
  emptiableRecordList,
  readRecords,
  textKind,
  type RecordOf,
} from '@/data/models/field-table';
import { EventRecord } from '@/data/models/events/event';

const eventTemplateFields = [
  ['event_type_name', 'eventTypeName', textKind],
  ['events', 'events', emptiableRecordList(EventRecord)],
] as const;

/** An event type with its events. */
export type EventTemplate = RecordOf<typeof eventTemplateFields>;
export const EventTemplateRecord = defineRecord('EventTemplate', eventTemplateFields);
/** @public */
export const eventTemplateSchema = EventTemplateRecord.schema;
export const readEventTemplate = EventTemplateRecord.read;
/** @public */
export const eventTemplateToJson = EventTemplateRecord.toJson;
export const eventTemplateText = EventTemplateRecord.text;
/** @public */
export const copyEventTemplate = EventTemplateRecord.copy;

/** The answer of the event-types operation: a bare JSON array of event types. */
export const readEventTemplates = (json: unknown): readonly EventTemplate[] =>
  readRecords(EventTemplateRecord, json);
