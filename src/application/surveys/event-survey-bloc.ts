import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { EventSurveyEvent } from './event-survey-event';
import { EventSurveyState } from './event-survey-state';

/** Surveys are not offered yet: the handler stops at its loading state. */
export class EventSurveyBloc extends Bloc<EventSurveyEvent, EventSurveyState> {
  constructor(_repository?: SurveyRepository) {
    super(EventSurveyState.initial());
    this.on('getEventSurvey', (_event, emit) => emit(EventSurveyState.loading()));
  }
}
