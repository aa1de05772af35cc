import { privacyPolicyText } from '@/data/models/content';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { PrivacyPolicyState } from './privacy-policy-state';

// Apart from the states, which load with the first screen: the privacy-policy record it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const privacyPolicyStateText = (s: PrivacyPolicyState): string =>
  unionText('PrivacyPolicyState', s, {
    text: recordFieldText({ privacyPolicyList: privacyPolicyText }),
  });
