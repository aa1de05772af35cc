/*
 * Describes an event's tag as a field table and derives its type and functions from that.
 */
import { defineRecord, intKind, lenientTextKind, type RecordOf } from '@/data/models/field-table';

/**
 * A name given as false reads as "", whereas a tag that is a bare number fails.
 */
const tagIdFields = [
  ['id', 'id', intKind],
  ['name', 'name', lenientTextKind],
] as const;

/** One category tag of an event. */
export type TagId = RecordOf<typeof tagIdFields>;
export const TagIdRecord = defineRecord('TagId', tagIdFields);
/** @public */
export const tagIdSchema = TagIdRecord.schema;
/** @public */
export const readTagId = TagIdRecord.read;
/** @public */
export const tagIdToJson = TagIdRecord.toJson;
/** @public */
export const tagIdText = TagIdRecord.text;
/** @public */
export const copyTagId = TagIdRecord.copy;
