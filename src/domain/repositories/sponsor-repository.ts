/*
 * Hands each provider call to `repositoryCall` as a closure, so that an error thrown at once and a
 * later rejection both come back as the failure side.
 */
import type { ApiResult } from '@/data/models/core/api-result';
import type { SponsorTagResponse, SponsorYearsResponse } from '@/data/models/sponsors';
import { SponsorProvider } from '@/data/providers/sponsor-provider';
import { repositoryCall } from './repository-call';

/** The sponsor filters' lists; the sponsors themselves come from `sponsorProvider`. */
export class SponsorRepository {
  /**
   * The default serves the application; tests pass a provider built on their own client.
   */
  constructor(private readonly provider: SponsorProvider = new SponsorProvider()) {}

  getSponsorsYears(): Promise<ApiResult<SponsorYearsResponse>> {
    return repositoryCall(() => this.provider.getSponsorYears());
  }

  getSponsorsTags(): Promise<ApiResult<SponsorTagResponse>> {
    return repositoryCall(() => this.provider.getSponsorTags());
  }
}
