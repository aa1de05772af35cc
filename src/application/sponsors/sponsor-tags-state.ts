/*
 * States of the sponsor category list, from the first request to a held response or an error.
 */
import type { SponsorTagResponse } from '@/data/models/sponsors';
import { sponsorTagResponseText } from '@/data/models/sponsors';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

/**
 * Once the holder reaches `sponsorTags` it stays in that kind: a reload shows no loading state, a
 * failed one changes nothing, and a successful one swaps the response. `loading` and `failed`
 * therefore mean that no list is held.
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

/** @public */
export const sponsorTagsStateText = (s: SponsorTagsState): string =>
  unionText('SponsorTagsState', s, {
    text: recordFieldText({ sponsorTagsResponse: sponsorTagResponseText }),
  });
