/*
 * Lists the states of the privacy policy texts, told apart by kind, with a factory for each. An
 * empty privacyPolicyList is still a successful load, and the holder keeps it through a failed
 * refresh like any other list.
 */
import type { PrivacyPolicy } from '@/data/models/content';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type PrivacyPolicyState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'privacyPolicyList'; readonly privacyPolicyList: readonly PrivacyPolicy[] };

export const PrivacyPolicyState = {
  initial: (): PrivacyPolicyState => ({ kind: 'initial' }),
  loading: (): PrivacyPolicyState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): PrivacyPolicyState => ({ kind: 'failed', appApiError }),
  privacyPolicyList: (privacyPolicyList: readonly PrivacyPolicy[]): PrivacyPolicyState => ({
    kind: 'privacyPolicyList',
    privacyPolicyList,
  }),
};
