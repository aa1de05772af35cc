/*
 * Defines the single event that asks for the privacy-policy texts, with its constructor and
 * printed form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type PrivacyPolicyEvent = { readonly kind: 'getPrivacyPolicyList' };

export const PrivacyPolicyEvent = {
  getPrivacyPolicyList: (): PrivacyPolicyEvent => ({ kind: 'getPrivacyPolicyList' }),
};

/** @public */
export const privacyPolicyEventText = (e: PrivacyPolicyEvent): string =>
  unionText('PrivacyPolicyEvent', e);
