/*
 * The one request of the sponsor category holder, used for the first load and for reloads alike.
 */
import { unionText } from '@/platform/bloc/union-text';

export type SponsorTagsEvent = { readonly kind: 'getSponsorTagsList' };

export const SponsorTagsEvent = {
  getSponsorTagsList: (): SponsorTagsEvent => ({ kind: 'getSponsorTagsList' }),
};

/** @public */
export const sponsorTagsEventText = (e: SponsorTagsEvent): string =>
  unionText('SponsorTagsEvent', e);
