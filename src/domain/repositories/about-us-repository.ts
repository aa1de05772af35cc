/*
 * Offers the about-us list as an `ApiResult`: the provider call is passed to `repositoryCall` as a
 * function, so the request starts only when that function is run.
 */
import type { AboutUsResponse } from '@/data/models/about-us';
import type { ApiResult } from '@/data/models/core/api-result';
import { AboutUsProvider } from '@/data/providers/about-us-provider';
import { repositoryCall } from './repository-call';

export class AboutUsRepository {
  constructor(private readonly provider: AboutUsProvider = new AboutUsProvider()) {}

  getAboutUsList(): Promise<ApiResult<AboutUsResponse>> {
    return repositoryCall(() => this.provider.getAboutUsList());
  }
}
