/*
 * The one request of the sponsorship year holder, used for the first load and for reloads alike.
 */
import { unionText } from '@/platform/bloc/union-text';

export type SponsorYearsEvent = { readonly kind: 'getSponsorYearsList' };

export const SponsorYearsEvent = {
  getSponsorYearsList: (): SponsorYearsEvent => ({ kind: 'getSponsorYearsList' }),
};

/** @public */
export const sponsorYearsEventText = (e: SponsorYearsEvent): string =>
  unionText('SponsorYearsEvent', e);
