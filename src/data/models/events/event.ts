import {
  defineRecord,
  emptiableRecordList,
  flagKind,
  intKind,
  lenientTextKind,
  type RecordOf,
} from '@/data/models/field-table';
import { EventTicketIdRecord } from '@/data/models/events/event-ticket-id';
import { PartnerTicketsDatumRecord } from '@/data/models/events/partner-tickets-datum';
import { RegistrationIdRecord } from '@/data/models/events/registration-id';
import { TagIdRecord } from '@/data/models/events/tag-id';

// Texts never fail: the back end sends an empty one as false, read as "".
// The relations may be empty, and false reads as an empty list.
const eventFields = [
  ['id', 'id', intKind],
  ['minimum_age', 'minimumAge', intKind],
  ['name', 'name', lenientTextKind],
  // The back end's note, read as a flag only: a text there fails the reading.
  ['note', 'note', flagKind],
  ['description', 'description', lenientTextKind],
  // Back-end date-time texts ("2024-05-01 10:00:00"), kept unparsed.
  ['date_begin', 'dateBegin', lenientTextKind],
  ['date_end', 'dateEnd', lenientTextKind],
  ['image_url', 'imageUrl', lenientTextKind],
  ['tag_ids', 'tagIds', emptiableRecordList(TagIdRecord)],
  ['is_favorited', 'isFavorited', flagKind],
  ['is_participating', 'isParticipating', flagKind],
  ['registration_ids', 'registrationIds', emptiableRecordList(RegistrationIdRecord)],
  ['event_ticket_ids', 'eventTicketIds', emptiableRecordList(EventTicketIdRecord)],
  ['partner_tickets_data', 'partnerTicketsData', emptiableRecordList(PartnerTicketsDatumRecord)],
  ['date_tz', 'dateTz', lenientTextKind],
] as const;

/** One event of the catalogue with its tags, registrations, ticket types and reserved tickets. */
export type Event = RecordOf<typeof eventFields>;
export const EventRecord = defineRecord('Event', eventFields);
export const eventSchema = EventRecord.schema;
export const readEvent = EventRecord.read;
export const eventToJson = EventRecord.toJson;
export const eventText = EventRecord.text;
/** A copy with the named fields replaced: `copyEvent(event, { isFavorited: true })`. */
export const copyEvent = EventRecord.copy;

/** The JSON keys of an event, in order (what a field selection asks the back end for). */
export const eventKeys: readonly string[] = eventFields.map(([key]) => key);
