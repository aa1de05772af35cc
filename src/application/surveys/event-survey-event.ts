/*
 * The one request of the event survey holder; it carries no event id or other data.
 */
import { unionText } from '@/platform/bloc/union-text';

export type EventSurveyEvent = { kind: 'getEventSurvey' };

export const EventSurveyEvent = {
  getEventSurvey: (): EventSurveyEvent => ({ kind: 'getEventSurvey' }),
};

/** @public */
export const eventSurveyEventText = (e: EventSurveyEvent) => unionText('EventSurveyEvent', e);
