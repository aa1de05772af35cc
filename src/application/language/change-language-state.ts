/*
 * Describes the progress of one language change as a union told apart by `kind`, with a builder
 * per case and a text form. The back end's answer is kept in `changed` and the error in `failed`.
 */
import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import { defaultResponseText } from '@/data/models/core/default-response';
import { unionText } from '@/platform/bloc/union-text';

export type ChangeLanguageState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'changed'; response: DefaultResponse }
  | { kind: 'failed'; appApiError: AppApiError };

export const ChangeLanguageState = {
  initial: (): ChangeLanguageState => ({ kind: 'initial' }),
  loading: (): ChangeLanguageState => ({ kind: 'loading' }),
  changed: (response: DefaultResponse): ChangeLanguageState => ({ kind: 'changed', response }),
  failed: (appApiError: AppApiError): ChangeLanguageState => ({ kind: 'failed', appApiError }),
};
export const changeLanguageStateText = (s: ChangeLanguageState) =>
  unionText('ChangeLanguageState', s, {
    // Picks the wording by field name alone, which works because `response` and `appApiError` each
    // have one type across the union.
    text: (k, v) =>
      k === 'response'
        ? defaultResponseText(v as DefaultResponse)
        : k === 'appApiError'
          ? appApiErrorText(v as AppApiError)
          : undefined,
  });
