import type { SurveyRepository } from '@/domain/repositories/survey-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type SubmitSurveyEvent = { kind: 'submitSurvey' };

export const SubmitSurveyEvent = {
  submitSurvey: (): SubmitSurveyEvent => ({ kind: 'submitSurvey' }),
};

export type SubmitSurveyState = { kind: 'initial' } | { kind: 'loading' };

export const SubmitSurveyState = {
  initial: (): SubmitSurveyState => ({ kind: 'initial' }),
  loading: (): SubmitSurveyState => ({ kind: 'loading' }),
};

export const submitSurveyEventText = (e: SubmitSurveyEvent) => unionText('SubmitSurveyEvent', e);
export const submitSurveyStateText = (s: SubmitSurveyState) => unionText('SubmitSurveyState', s);

/** Surveys are not offered yet: the handler stops at its loading state. */
export class SubmitSurveyBloc extends Bloc<SubmitSurveyEvent, SubmitSurveyState> {
  constructor(_repository?: SurveyRepository) {
    super(SubmitSurveyState.initial());
    this.on('submitSurvey', (_event, emit) => emit(SubmitSurveyState.loading()));
  }
}
