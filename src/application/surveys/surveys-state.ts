/*
 * Models the survey list's states as a union on `kind`: both carry `currentPage`, only `loading`
 * carries surveys.
 */
import { unionText } from '@/platform/bloc/union-text';
import { surveyText, type Survey } from './survey-records';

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
export const surveysStateText = (s: SurveysState) =>
  unionText('SurveysState', s, {
    // Only the list needs its own text; for other keys undefined says there is none to supply.
    text: (k, v) =>
      k === 'surverys' ? `[${(v as Survey[]).map(surveyText).join(', ')}]` : undefined,
  });
