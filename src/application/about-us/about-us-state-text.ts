import { aboutUsText } from '@/data/models/about-us';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { AboutUsState } from './about-us-state';

// Apart from the states, which load with the first screen: the about-us record it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const aboutUsStateText = (s: AboutUsState): string =>
  unionText('AboutUsState', s, { text: recordFieldText({ aboutUsList: aboutUsText }) });
