/*
 * Joins the schema, writer and printer of one terms element with the paging fields through
 * pagedEnvelope, and exports the resulting functions under this answer's name.
 */
import { anyLinks, pagedEnvelope, type PagedEnvelope } from '@/data/models/paged-envelope';
import {
  termConditionSchema,
  termConditionText,
  termConditionToJson,
  type TermCondition,
} from './term-condition';

/** The paged answer of the terms-and-conditions read (first page only), in answer order. */
export type TermsConditionsResponse = PagedEnvelope<'termConditionList', TermCondition, unknown>;

/**
 * Elements arrive under the raw key "result" and are held as termConditionList; one unreadable
 * element fails the whole answer.
 */
const envelope = pagedEnvelope({
  name: 'TermsConditionsResponse',
  list: 'termConditionList',
  links: anyLinks,
  item: termConditionSchema,
  itemToJson: termConditionToJson,
  itemText: termConditionText,
});

/** @public */
export const termsConditionsResponseSchema = envelope.schema;
export const readTermsConditionsResponse = envelope.read;
export const termsConditionsResponseToJson = envelope.toJson;
/** @public */
export const termsConditionsResponseText = envelope.text;
