/*
 * Models the stages of loading the sponsorship years as variants of one union, paired with
 * factories under the same name, so callers build states without writing `kind` by hand.
 */
import type { SponsorYearsResponse } from '@/data/models/sponsors';
import type { AppApiError } from '@/data/models/core/app-api-error';

/**
 * `failed` has no room for a list, so moving there from `sponsorYears` would lose the years.
 */
export type SponsorYearsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'sponsorYears'; readonly sponsorYearsResponse: SponsorYearsResponse };

export const SponsorYearsState = {
  initial: (): SponsorYearsState => ({ kind: 'initial' }),
  loading: (): SponsorYearsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): SponsorYearsState => ({ kind: 'failed', appApiError }),
  sponsorYears: (sponsorYearsResponse: SponsorYearsResponse): SponsorYearsState => ({
    kind: 'sponsorYears',
    sponsorYearsResponse,
  }),
};
