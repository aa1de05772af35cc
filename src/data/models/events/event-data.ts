import {
  anyOrNull,
  defineRecord,
  intKind,
  recordList,
  type RecordOf,
} from '@/data/models/field-table';
import { EventRecord } from '@/data/models/events/event';

const eventDataFields = [
  ['count', 'count', intKind],
  ['prev', 'prev', anyOrNull],
  ['current', 'current', intKind],
  ['next', 'next', anyOrNull],
  ['total_pages', 'totalPages', intKind],
  ['result', 'events', recordList(EventRecord)],
] as const;

/** One page of events as every event-list operation answers it. */
export type EventData = RecordOf<typeof eventDataFields>;
export const EventDataRecord = defineRecord('EventData', eventDataFields);
export const eventDataSchema = EventDataRecord.schema;
export const readEventData = EventDataRecord.read;
export const eventDataToJson = EventDataRecord.toJson;
export const eventDataText = EventDataRecord.text;
/** A copy with the named fields replaced: `copyEventData(page, { events })`. */
export const copyEventData = EventDataRecord.copy;
