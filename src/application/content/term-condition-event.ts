/*
 * Defines the single event that asks for the terms and conditions, with its constructor and
 * printed form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type TermConditionEvent = { readonly kind: 'getTermConditionList' };

export const TermConditionEvent = {
  getTermConditionList: (): TermConditionEvent => ({ kind: 'getTermConditionList' }),
};

/** @public */
export const termConditionEventText = (e: TermConditionEvent): string =>
  unionText('TermConditionEvent', e);
