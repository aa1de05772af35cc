/*
 * Models a save from `initial` through `loading` to `success` with the back end's message or
 * `failed` with its error.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type UserPreferencesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const UserPreferencesState = {
  initial: (): UserPreferencesState => ({ kind: 'initial' }),
  loading: (): UserPreferencesState => ({ kind: 'loading' }),
  // The message may be empty, so test `kind` rather than the text to learn whether the save
  // worked.
  success: (message: string): UserPreferencesState => ({ kind: 'success', message }),
  failed: (appApiError: AppApiError): UserPreferencesState => ({ kind: 'failed', appApiError }),
};

/** @public */
export const userPreferencesStateText = (s: UserPreferencesState): string =>
  unionText('UserPreferencesState', s, { text: recordFieldText() });
