/*
 * The one request of the survey submission holder; it carries no answers or other data.
 */
import { unionText } from '@/platform/bloc/union-text';

export type SubmitSurveyEvent = { kind: 'submitSurvey' };

export const SubmitSurveyEvent = {
  submitSurvey: (): SubmitSurveyEvent => ({ kind: 'submitSurvey' }),
};

/** @public */
export const submitSurveyEventText = (e: SubmitSurveyEvent) => unionText('SubmitSurveyEvent', e);
