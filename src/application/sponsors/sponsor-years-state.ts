/*
 * States of the sponsorship year list, from the first request to a held response or an error.
 */
import type { SponsorYearsResponse } from '@/data/models/sponsors';
import { sponsorYearsResponseText } from '@/data/models/sponsors';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

/**
 * Once the holder reaches `sponsorYears` it stays in that kind: a reload shows no loading state, a
 * failed one changes nothing, and a successful one swaps the response. `loading` and `failed`
 * therefore mean that no list of years is held.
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

/** @public */
export const sponsorYearsStateText = (s: SponsorYearsState): string =>
  unionText('SponsorYearsState', s, {
    text: recordFieldText({ sponsorYearsResponse: sponsorYearsResponseText }),
  });
