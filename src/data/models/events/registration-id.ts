import { defineRecord, intKind, lenientTextKind, type RecordOf } from '@/data/models/field-table';

const registrationIdFields = [
  ['id', 'id', intKind],
  ['name', 'name', lenientTextKind],
  // A required number here: false or null fails the reading.
  ['partner_id', 'partnerId', intKind],
] as const;

/** One registration of an event. */
export type RegistrationId = RecordOf<typeof registrationIdFields>;
export const RegistrationIdRecord = defineRecord('RegistrationId', registrationIdFields);
export const registrationIdSchema = RegistrationIdRecord.schema;
export const readRegistrationId = RegistrationIdRecord.read;
export const registrationIdToJson = RegistrationIdRecord.toJson;
export const registrationIdText = RegistrationIdRecord.text;
export const copyRegistrationId = RegistrationIdRecord.copy;
