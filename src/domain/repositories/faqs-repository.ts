/*
 * Offers the FAQ list as an `ApiResult`; `repositoryCall` receives a function, not a running
 * request, and so decides when the provider is called.
 */
import type { FaqResponse } from '@/data/models/content';
import type { ApiResult } from '@/data/models/core/api-result';
import { FAQsProvider } from '@/data/providers/faqs-provider';
import { repositoryCall } from './repository-call';

export class FAQsRepository {
  constructor(private readonly provider: FAQsProvider = new FAQsProvider()) {}

  getFAQsList(): Promise<ApiResult<FaqResponse>> {
    return repositoryCall(() => this.provider.getFAQsList());
  }
}
