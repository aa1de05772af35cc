import * as z from 'zod/mini';
import { emptiableText, readWith, recordText } from '@/data/models/kinds';

/** One privacy-policy text; `privacyPolicy` holds HTML. Either may come as false, an empty field, read as "". */
export interface PrivacyPolicy {
  readonly name: string;
  readonly privacyPolicy: string;
}

export const privacyPolicySchema = z.pipe(
  z.object({ name: emptiableText, privacy_policy: emptiableText }),
  z.transform((j): PrivacyPolicy => ({ name: j.name, privacyPolicy: j.privacy_policy })),
);

/** @public */
export const readPrivacyPolicy = (json: unknown): PrivacyPolicy =>
  readWith('PrivacyPolicy', privacyPolicySchema, json);
export const privacyPolicyToJson = (p: PrivacyPolicy) => ({
  name: p.name,
  privacy_policy: p.privacyPolicy,
});
/**
 * Prints the record's field name privacyPolicy, not the raw key.
 */
export const privacyPolicyText = (p: PrivacyPolicy): string =>
  recordText('PrivacyPolicy', { name: p.name, privacyPolicy: p.privacyPolicy });
