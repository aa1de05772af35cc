import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type EventSurveyEvent = { kind: 'getEventSurvey' };

export const EventSurveyEvent = {
  getEventSurvey: (): EventSurveyEvent => ({ kind: 'getEventSurvey' }),
};

export type EventSurveyState = { kind: 'initial' } | { kind: 'loading' };

export const EventSurveyState = {
  initial: (): EventSurveyState => ({ kind: 'initial' }),
  loading: (): EventSurveyState => ({ kind: 'loading' }),
};

export const eventSurveyEventText = (e: EventSurveyEvent) => unionText('EventSurveyEvent', e);
export const eventSurveyStateText = (s: EventSurveyState) => unionText('EventSurveyState', s);

/** Surveys are not offered yet: the handler stops at its loading state. */
export class EventSurveyBloc extends Bloc<EventSurveyEvent, EventSurveyState> {
  constructor(_repository?: SurveyRepository) {
    super(EventSurveyState.initial());
    this.on('getEventSurvey', (_event, emit) => emit(EventSurveyState.loading()));
  }
}
