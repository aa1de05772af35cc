/*
 * States of the event survey holder, which moves from initial to loading; neither carries data.
 */
import { unionText } from '@/platform/bloc/union-text';

export type EventSurveyState = { kind: 'initial' } | { kind: 'loading' };

export const EventSurveyState = {
  initial: (): EventSurveyState => ({ kind: 'initial' }),
  loading: (): EventSurveyState => ({ kind: 'loading' }),
};
export const eventSurveyStateText = (s: EventSurveyState) => unionText('EventSurveyState', s);
