/*
 * Describes a load of the sponsor categories as a union told apart by `kind`, with a factory for
 * each variant. Type and factories share one name, so a single import serves both.
 */
import type { SponsorTagResponse } from '@/data/models/sponsors';
import type { AppApiError } from '@/data/models/core/app-api-error';

/**
 * Check `kind` before reading the list or the error: each exists on one variant only.
 */
export type SponsorTagsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'sponsorTags'; readonly sponsorTagsResponse: SponsorTagResponse };

export const SponsorTagsState = {
  initial: (): SponsorTagsState => ({ kind: 'initial' }),
  loading: (): SponsorTagsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): SponsorTagsState => ({ kind: 'failed', appApiError }),
  sponsorTags: (sponsorTagsResponse: SponsorTagResponse): SponsorTagsState => ({
    kind: 'sponsorTags',
    sponsorTagsResponse,
  }),
};
