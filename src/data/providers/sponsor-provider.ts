import type { SponsorData, SponsorTagResponse, SponsorYearsResponse } from '@/data/models/sponsors';
import { currentClient, type ClientSource } from './client-source';
import { jsonInteger, jsonText } from './filter-value';

const NO_FILTER = '[]';

/**
 * The sponsors filter of the directory: the chosen sponsorship year (as the
 * back end gave it) and the chosen category id, either, both or neither (the
 * empty text).
 */
export function sponsorsFilterText(year?: string, categoryId?: number): string {
  const conditions: string[] = [];
  if (year !== undefined) conditions.push(`["sponsorship_year", "=", ${jsonText(year)}]`);
  if (categoryId !== undefined) {
    conditions.push(`["category_ids", "=", ${jsonInteger(categoryId, 'A category id')}]`);
  }
  return conditions.length === 0 ? '' : `[${conditions.join(',')}]`;
}

export class SponsorProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  /**
   * One page of sponsors matching `filter` ("[]" for the empty text). Not
   * wrapped in a result: the directory calls this itself and handles the
   * failure.
   */
  async getSponsors(filter: string): Promise<SponsorData> {
    return this.client().getSponsors(filter === '' ? NO_FILTER : filter);
  }

  async getSponsorYears(): Promise<SponsorYearsResponse> {
    return this.client().getSponsorYears();
  }

  async getSponsorTags(): Promise<SponsorTagResponse> {
    return this.client().getSponsorTags();
  }
}

/** The one provider the sponsors directory uses for its list. */
export const sponsorProvider = new SponsorProvider();
