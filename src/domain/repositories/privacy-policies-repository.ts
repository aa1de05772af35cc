/*
 * Offers the privacy policies as an `ApiResult`, leaving the request to the provider and its start
 * to `repositoryCall`; a test can pass its own provider to the constructor.
 */
import type { PrivacyPolicyResponse } from '@/data/models/content';
import type { ApiResult } from '@/data/models/core/api-result';
import { PrivacyPoliciesProvider } from '@/data/providers/privacy-policies-provider';
import { repositoryCall } from './repository-call';

export class PrivacyPoliciesRepository {
  constructor(private readonly provider: PrivacyPoliciesProvider = new PrivacyPoliciesProvider()) {}

  getPrivacyPolicyList(): Promise<ApiResult<PrivacyPolicyResponse>> {
    return repositoryCall(() => this.provider.getPrivacyPolicyList());
  }
}
