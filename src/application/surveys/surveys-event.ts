/*
 * Declares the two survey list events as a union told apart by `kind`, with a constructor for each
 * and a printer.
 */
import { unionText } from '@/platform/bloc/union-text';

export type SurveysEvent = { kind: 'getAllSurveys' } | { kind: 'getNextAllSurveys' };

export const SurveysEvent = {
  getAllSurveys: (): SurveysEvent => ({ kind: 'getAllSurveys' }),
  getNextAllSurveys: (): SurveysEvent => ({ kind: 'getNextAllSurveys' }),
};

/** @public */
export const surveysEventText = (e: SurveysEvent) => unionText('SurveysEvent', e);
