import {
  defineRecord,
  intKind,
  lenientTextKind,
  textKind,
  type RecordOf,
} from '@/data/models/field-table';

const ticketFields = [
  ['count', 'count', intKind],
  ['event_ticket_id', 'eventTicketId', intKind],
  // Strict, unlike every other `name`: false or a missing key fails the reading.
  ['name', 'name', textKind],
  ['description', 'description', lenientTextKind],
] as const;

/** One reserved ticket line: how many tickets of which type. */
export type Ticket = RecordOf<typeof ticketFields>;
export const TicketRecord = defineRecord('Ticket', ticketFields);
/** @public */
export const ticketSchema = TicketRecord.schema;
/** @public */
export const readTicket = TicketRecord.read;
/** @public */
export const ticketToJson = TicketRecord.toJson;
/** @public */
export const ticketText = TicketRecord.text;
/** @public */
export const copyTicket = TicketRecord.copy;
