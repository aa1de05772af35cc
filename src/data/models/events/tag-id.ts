import { defineRecord, intKind, lenientTextKind, type RecordOf } from '@/data/models/field-table';

const tagIdFields = [
  ['id', 'id', intKind],
  ['name', 'name', lenientTextKind],
] as const;

/** One category tag of an event. */
export type TagId = RecordOf<typeof tagIdFields>;
export const TagIdRecord = defineRecord('TagId', tagIdFields);
export const tagIdSchema = TagIdRecord.schema;
export const readTagId = TagIdRecord.read;
export const tagIdToJson = TagIdRecord.toJson;
export const tagIdText = TagIdRecord.text;
export const copyTagId = TagIdRecord.copy;
