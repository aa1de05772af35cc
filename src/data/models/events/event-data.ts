import { defineRecord, recordList, type RecordOf } from '@/data/models/field-table';
import { anyLinks, pagedFields } from '@/data/models/paged-envelope';
import { EventRecord } from '@/data/models/events/event';

const eventDataFields = pagedFields('events', recordList(EventRecord), anyLinks);

/** One page of events as every event-list operation answers it. */
export type EventData = RecordOf<typeof eventDataFields>;
export const EventDataRecord = defineRecord('EventData', eventDataFields);
/** @public */
export const eventDataSchema = EventDataRecord.schema;
export const readEventData = EventDataRecord.read;
export const eventDataToJson = EventDataRecord.toJson;
export const eventDataText = EventDataRecord.text;
/** A copy with the named fields replaced: `copyEventData(page, { events })`. */
export const copyEventData = EventDataRecord.copy;
