import { contactUsResponseText } from '@/data/models/contact-us';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { ContactUsState } from './contact-us-state';

// Apart from the states, which load with the first screen: the contact-form answer it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const contactUsStateText = (s: ContactUsState): string =>
  unionText('ContactUsState', s, {
    text: recordFieldText({ successMessages: contactUsResponseText }),
  });
