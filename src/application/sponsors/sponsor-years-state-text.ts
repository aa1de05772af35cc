import { sponsorYearsResponseText } from '@/data/models/sponsors';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { SponsorYearsState } from './sponsor-years-state';

// Apart from the states, which load with the first screen: the sponsorship years' answer it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const sponsorYearsStateText = (s: SponsorYearsState): string =>
  unionText('SponsorYearsState', s, {
    text: recordFieldText({ sponsorYearsResponse: sponsorYearsResponseText }),
  });
