/*
 * Lists the states of the terms and conditions, with a factory for each. The termConditionList
 * kind doubles as the holder's sign that a list is held, so renaming it also means changing the
 * checks made before loading and failed.
 */
import type { TermCondition } from '@/data/models/content';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type TermConditionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'termConditionList'; readonly termConditionList: readonly TermCondition[] };

export const TermConditionState = {
  initial: (): TermConditionState => ({ kind: 'initial' }),
  loading: (): TermConditionState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): TermConditionState => ({ kind: 'failed', appApiError }),
  termConditionList: (termConditionList: readonly TermCondition[]): TermConditionState => ({
    kind: 'termConditionList',
    termConditionList,
  }),
};
