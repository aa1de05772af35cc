/*
 * Describes how far a password change has got, as a union told apart by kind, with makers under
 * the same name as the type so that one import serves both. The bloc starts at initial, then goes
 * through loading to success or failed.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type ChangePasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const ChangePasswordState = {
  initial: (): ChangePasswordState => ({ kind: 'initial' }),
  loading: (): ChangePasswordState => ({ kind: 'loading' }),
  success: (): ChangePasswordState => ({ kind: 'success' }),
  // The only variant with data: kind must be narrowed to 'failed' before appApiError can be read.
  failed: (appApiError: AppApiError): ChangePasswordState => ({ kind: 'failed', appApiError }),
};

/** @public */
export const changePasswordStateText = (s: ChangePasswordState): string =>
  unionText('ChangePasswordState', s, { text: recordFieldText() });
