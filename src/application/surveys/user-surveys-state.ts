/*
 * Models the user surveys as `initial` or `loading`; either may carry a response, so one already
 * held can pass from state to state.
 */
import { unionText } from '@/platform/bloc/union-text';
import { eventsSurveyResponseText, type EventsSurveyResponse } from './survey-records';

export type UserSurveysState =
  | { kind: 'initial'; eventsSurveyResponse?: EventsSurveyResponse }
  | { kind: 'loading'; eventsSurveyResponse?: EventsSurveyResponse };

export const UserSurveysState = {
  initial: (eventsSurveyResponse?: EventsSurveyResponse): UserSurveysState => ({
    kind: 'initial',
    eventsSurveyResponse,
  }),
  loading: (eventsSurveyResponse?: EventsSurveyResponse): UserSurveysState => ({
    kind: 'loading',
    eventsSurveyResponse,
  }),
};
/** @public */
export const userSurveysStateText = (s: UserSurveysState) =>
  unionText('UserSurveysState', s, {
    // An absent response must not reach the formatter, which expects a record.
    text: (_k, v) => (v ? eventsSurveyResponseText(v as EventsSurveyResponse) : undefined),
  });
