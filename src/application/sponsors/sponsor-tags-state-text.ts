import { sponsorTagResponseText } from '@/data/models/sponsors';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { SponsorTagsState } from './sponsor-tags-state';

// Apart from the states, which load with the first screen: the sponsor categories' answer it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const sponsorTagsStateText = (s: SponsorTagsState): string =>
  unionText('SponsorTagsState', s, {
    text: recordFieldText({ sponsorTagsResponse: sponsorTagResponseText }),
  });
