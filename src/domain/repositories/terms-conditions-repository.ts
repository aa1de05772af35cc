/*
 * Asks the provider for the terms and conditions and gives its answer unchanged as the value side,
 * or the error record as the failure side.
 */
import type { TermsConditionsResponse } from '@/data/models/content';
import type { ApiResult } from '@/data/models/core/api-result';
import { TermsConditionsProvider } from '@/data/providers/terms-conditions-provider';
import { repositoryCall } from './repository-call';

export class TermsConditionsRepository {
  constructor(private readonly provider: TermsConditionsProvider = new TermsConditionsProvider()) {}

  getTermsConditionsList(): Promise<ApiResult<TermsConditionsResponse>> {
    return repositoryCall(() => this.provider.getTermsConditionsList());
  }
}
