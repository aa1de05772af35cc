import { z } from 'zod';
import { defineRecord, kind, recordList, type RecordOf } from '@/data/models/field-table';
import { TicketRecord } from '@/data/models/events/ticket';

/**
 * A partner number: a whole JSON number reads as itself, anything else
 * (false, null, 7.5, a text, a missing key) as -1. JSON parsing cannot tell
 * 7.0 from 7, so an integral number always counts as whole.
 */
const partnerNumberKind = kind<number>(
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'number' && Number.isInteger(v) ? v : -1)),
);

const partnerTicketsDatumFields = [
  ['partner_id', 'partnerId', partnerNumberKind],
  ['tickets', 'tickets', recordList(TicketRecord)],
] as const;

/** The tickets one visitor reserved for an event. */
export type PartnerTicketsDatum = RecordOf<typeof partnerTicketsDatumFields>;
export const PartnerTicketsDatumRecord = defineRecord(
  'PartnerTicketsDatum',
  partnerTicketsDatumFields,
);
export const partnerTicketsDatumSchema = PartnerTicketsDatumRecord.schema;
export const readPartnerTicketsDatum = PartnerTicketsDatumRecord.read;
export const partnerTicketsDatumToJson = PartnerTicketsDatumRecord.toJson;
export const partnerTicketsDatumText = PartnerTicketsDatumRecord.text;
export const copyPartnerTicketsDatum = PartnerTicketsDatumRecord.copy;
