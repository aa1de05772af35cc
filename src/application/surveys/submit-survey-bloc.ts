import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { SubmitSurveyEvent } from './submit-survey-event';
import { SubmitSurveyState } from './submit-survey-state';

/** Surveys are not offered yet: the handler stops at its loading state. */
export class SubmitSurveyBloc extends Bloc<SubmitSurveyEvent, SubmitSurveyState> {
  constructor(_repository?: SurveyRepository) {
    super(SubmitSurveyState.initial());
    this.on('submitSurvey', (_event, emit) => emit(SubmitSurveyState.loading()));
  }
}
