import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { UserSurveysEvent } from './user-surveys-event';
import { UserSurveysState } from './user-surveys-state';

/** Surveys are not offered yet: the handler stops at its loading state. */
export class UserSurveysBloc extends Bloc<UserSurveysEvent, UserSurveysState> {
  constructor(_repository?: SurveyRepository) {
    super(UserSurveysState.initial());
    this.on('getUserSurveys', (_event, emit) =>
      emit(UserSurveysState.loading(this.state.eventsSurveyResponse)),
    );
  }
}
