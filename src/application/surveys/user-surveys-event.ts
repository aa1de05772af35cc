/*
 * Declares the single user-surveys event, tagged by `kind`, with its constructor and a printer.
 */
import { unionText } from '@/platform/bloc/union-text';

export type UserSurveysEvent = { kind: 'getUserSurveys' };

export const UserSurveysEvent = {
  getUserSurveys: (): UserSurveysEvent => ({ kind: 'getUserSurveys' }),
};

/** @public */
export const userSurveysEventText = (e: UserSurveysEvent) => unionText('UserSurveysEvent', e);
