import { faqText } from '@/data/models/content';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { FAQsState } from './faqs-state';

// Apart from the states, which load with the first screen: the question record it prints is
// read only later, and its schema comes with the reader the client loads then.
export const faqsStateText = (s: FAQsState): string =>
  unionText('FAQsState', s, { text: recordFieldText({ faqList: faqText }) });
