import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';
import { eventsSurveyResponseText, type EventsSurveyResponse } from './survey-records';

export type UserSurveysEvent = { kind: 'getUserSurveys' };

export const UserSurveysEvent = {
  getUserSurveys: (): UserSurveysEvent => ({ kind: 'getUserSurveys' }),
};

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

export const userSurveysEventText = (e: UserSurveysEvent) => unionText('UserSurveysEvent', e);
export const userSurveysStateText = (s: UserSurveysState) =>
  unionText('UserSurveysState', s, {
    text: (_k, v) => (v ? eventsSurveyResponseText(v as EventsSurveyResponse) : undefined),
  });

/** Surveys are not offered yet: the handler stops at its loading state. */
export class UserSurveysBloc extends Bloc<UserSurveysEvent, UserSurveysState> {
  constructor(_repository?: SurveyRepository) {
    super(UserSurveysState.initial());
    this.on('getUserSurveys', (_event, emit) =>
      emit(UserSurveysState.loading(this.state.eventsSurveyResponse)),
    );
  }
}
