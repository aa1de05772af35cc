import { termConditionText } from '@/data/models/content';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { TermConditionState } from './term-condition-state';

// Apart from the states, which load with the first screen: the terms record it prints is
// read only later, and its schema comes with the reader the client loads then.
/** @public */
export const termConditionStateText = (s: TermConditionState): string =>
  unionText('TermConditionState', s, {
    text: recordFieldText({ termConditionList: termConditionText }),
  });
