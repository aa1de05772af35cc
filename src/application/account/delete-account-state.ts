/*
 * Models the progress of an account deletion as a union told apart by kind, with makers that share
 * the type's name. The bloc begins at initial and emits loading, then success or failed; a later
 * attempt goes through loading again.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type DeleteAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const DeleteAccountState = {
  initial: (): DeleteAccountState => ({ kind: 'initial' }),
  loading: (): DeleteAccountState => ({ kind: 'loading' }),
  success: (): DeleteAccountState => ({ kind: 'success' }),
  // The error is kept as the repository gave it, and is reachable only after narrowing to
  // 'failed'.
  failed: (appApiError: AppApiError): DeleteAccountState => ({ kind: 'failed', appApiError }),
};

/** @public */
export const deleteAccountStateText = (s: DeleteAccountState): string =>
  unionText('DeleteAccountState', s, { text: recordFieldText() });
