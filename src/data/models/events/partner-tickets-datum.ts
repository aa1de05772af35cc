import * as z from 'zod/mini';
import { defineRecord, emptiableRecordList, kind, type RecordOf } from '@/data/models/field-table';
import { TicketRecord } from '@/data/models/events/ticket';

/**
 * A partner number: a whole JSON number reads as itself, anything else
 * (false, null, 7.5, a text, a missing key) as -1. JSON parsing cannot tell
 * 7.0 from 7, so an integral number always counts as whole.
 */
const partnerNumber = (v: unknown): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : -1;
const partnerNumberKind = kind<number>(
  z.pipe(z.optional(z.unknown()), z.transform(partnerNumber)),
  partnerNumber,
);

const partnerTicketsDatumFields = [
  ['partner_id', 'partnerId', partnerNumberKind],
  ['tickets', 'tickets', emptiableRecordList(TicketRecord)],
] as const;

/** The tickets one visitor reserved for an event. */
export type PartnerTicketsDatum = RecordOf<typeof partnerTicketsDatumFields>;
export const PartnerTicketsDatumRecord = defineRecord(
  'PartnerTicketsDatum',
  partnerTicketsDatumFields,
);
/** @public */
export const partnerTicketsDatumSchema = PartnerTicketsDatumRecord.schema;
/** @public */
export const readPartnerTicketsDatum = PartnerTicketsDatumRecord.read;
/** @public */
export const partnerTicketsDatumToJson = PartnerTicketsDatumRecord.toJson;
export const partnerTicketsDatumText = PartnerTicketsDatumRecord.text;
/** @public */
export const copyPartnerTicketsDatum = PartnerTicketsDatumRecord.copy;
