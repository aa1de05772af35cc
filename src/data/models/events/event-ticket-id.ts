/*
 * Describes one ticket type as rows of JSON key, field name and kind, from which its type, schema,
 * reader, writer, printer and copier are derived.
 */
import { defineRecord, intKind, lenientTextKind, type RecordOf } from '@/data/models/field-table';

/**
 * Texts fall back to "", but numbers are required: { id: 4, seats_available: 1 } fails at
 * `seats_max`.
 */
const eventTicketIdFields = [
  ['id', 'id', intKind],
  ['name', 'name', lenientTextKind],
  ['seats_max', 'seatsMax', intKind],
  ['description', 'description', lenientTextKind],
  ['seats_available', 'seatsAvailable', intKind],
] as const;

/** One ticket type offered for an event. */
export type EventTicketId = RecordOf<typeof eventTicketIdFields>;
export const EventTicketIdRecord = defineRecord('EventTicketId', eventTicketIdFields);
/** @public */
export const eventTicketIdSchema = EventTicketIdRecord.schema;
/** @public */
export const readEventTicketId = EventTicketIdRecord.read;
/** @public */
export const eventTicketIdToJson = EventTicketIdRecord.toJson;
/** @public */
export const eventTicketIdText = EventTicketIdRecord.text;
/** @public */
export const copyEventTicketId = EventTicketIdRecord.copy;
