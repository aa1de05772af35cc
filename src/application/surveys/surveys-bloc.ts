/*
 * Answers both survey list events with a loading state at page 0, without using the repository.
 */
import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { SurveysEvent } from './surveys-event';
import { SurveysState } from './surveys-state';

/** Surveys are not offered yet: the handlers stop at their loading state. */
export class SurveysBloc extends Bloc<SurveysEvent, SurveysState> {
  constructor(_repository?: SurveyRepository) {
    super(SurveysState.initial(0));
    this.on('getAllSurveys', (_event, emit) => emit(SurveysState.loading(0, [])));
    this.on('getNextAllSurveys', (_event, emit) => {
      const state = this.state;
      // A loading state's surveys are carried over; the initial state is not read for any, so the
      // list starts empty.
      emit(SurveysState.loading(0, state.kind === 'loading' ? state.surverys : []));
    });
  }
}
