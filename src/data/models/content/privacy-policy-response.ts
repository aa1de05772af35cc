/*
 * Builds the reader, JSON writer and printer of the paged privacy-policy answer by handing the
 * functions for one element to pagedEnvelope.
 */
import { anyLinks, pagedEnvelope, type PagedEnvelope } from '@/data/models/paged-envelope';
import {
  privacyPolicySchema,
  privacyPolicyText,
  privacyPolicyToJson,
  type PrivacyPolicy,
} from './privacy-policy';

/** The paged answer of the privacy-policy read (first page only), in answer order. */
export type PrivacyPolicyResponse = PagedEnvelope<'privacyPolicyList', PrivacyPolicy, unknown>;

/**
 * Elements arrive under the raw key "result" and are held as privacyPolicyList. The element schema
 * renames privacy_policy, so the matching writer has to be passed with it to restore the raw key.
 */
const envelope = pagedEnvelope({
  name: 'PrivacyPolicyResponse',
  list: 'privacyPolicyList',
  links: anyLinks,
  item: privacyPolicySchema,
  itemToJson: privacyPolicyToJson,
  itemText: privacyPolicyText,
});

/** @public */
export const privacyPolicyResponseSchema = envelope.schema;
export const readPrivacyPolicyResponse = envelope.read;
export const privacyPolicyResponseToJson = envelope.toJson;
/** @public */
export const privacyPolicyResponseText = envelope.text;
