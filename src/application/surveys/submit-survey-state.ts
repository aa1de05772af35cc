/*
 * States of the survey submission holder, which moves from initial to loading; there is no success
 * or failure kind.
 */
import { unionText } from '@/platform/bloc/union-text';

export type SubmitSurveyState = { kind: 'initial' } | { kind: 'loading' };

export const SubmitSurveyState = {
  initial: (): SubmitSurveyState => ({ kind: 'initial' }),
  loading: (): SubmitSurveyState => ({ kind: 'loading' }),
};
/** @public */
export const submitSurveyStateText = (s: SubmitSurveyState) => unionText('SubmitSurveyState', s);
