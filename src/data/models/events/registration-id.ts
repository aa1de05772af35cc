import { defineRecord, intKind, lenientTextKind, type RecordOf } from '@/data/models/field-table';

const registrationIdFields = [
  ['id', 'id', intKind],
  ['name', 'name', lenientTextKind],
  // A required number here: false or null fails the reading.
  ['partner_id', 'partnerId', intKind],
] as const;

/** One registration of an event. @public */
export type RegistrationId = RecordOf<typeof registrationIdFields>;
export const RegistrationIdRecord = defineRecord('RegistrationId', registrationIdFields);
/** @public */
export const registrationIdSchema = RegistrationIdRecord.schema;
/** @public */
export const readRegistrationId = RegistrationIdRecord.read;
/** @public */
export const registrationIdToJson = RegistrationIdRecord.toJson;
/** @public */
export const registrationIdText = RegistrationIdRecord.text;
/** @public */
export const copyRegistrationId = RegistrationIdRecord.copy;
