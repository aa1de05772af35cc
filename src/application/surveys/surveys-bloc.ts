import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';
import { surveyText, type Survey } from './survey-records';

export type SurveysEvent = { kind: 'getAllSurveys' } | { kind: 'getNextAllSurveys' };

export const SurveysEvent = {
  getAllSurveys: (): SurveysEvent => ({ kind: 'getAllSurveys' }),
  getNextAllSurveys: (): SurveysEvent => ({ kind: 'getNextAllSurveys' }),
};

export type SurveysState =
  | { kind: 'initial'; currentPage: number }
  | { kind: 'loading'; currentPage: number; surverys: readonly Survey[] };

export const SurveysState = {
  initial: (currentPage = 0): SurveysState => ({ kind: 'initial', currentPage }),
  loading: (currentPage: number, surverys: readonly Survey[]): SurveysState => ({
    kind: 'loading',
    currentPage,
    surverys,
  }),
};

export const surveysEventText = (e: SurveysEvent) => unionText('SurveysEvent', e);
export const surveysStateText = (s: SurveysState) =>
  unionText('SurveysState', s, {
    text: (k, v) =>
      k === 'surverys' ? `[${(v as Survey[]).map(surveyText).join(', ')}]` : undefined,
  });

/** Surveys are not offered yet: the handlers stop at their loading state. */
export class SurveysBloc extends Bloc<SurveysEvent, SurveysState> {
  constructor(_repository?: SurveyRepository) {
    super(SurveysState.initial(0));
    this.on('getAllSurveys', (_event, emit) => emit(SurveysState.loading(0, [])));
    this.on('getNextAllSurveys', (_event, emit) => {
      const state = this.state;
      emit(SurveysState.loading(0, state.kind === 'loading' ? state.surverys : []));
    });
  }
}
