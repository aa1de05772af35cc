/*
 * Models the progress of a password-reset request as a union told apart by kind, with makers that
 * share the type's name. The bloc goes from initial through loading to success with the answer, or
 * to failed with the error.
 */
import type { ForgotPasswordResponse } from '@/data/models/auth';
import { forgotPasswordResponseText } from '@/data/models/auth';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type ForgotPasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly response: ForgotPasswordResponse }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({ kind: 'initial' }),
  loading: (): ForgotPasswordState => ({ kind: 'loading' }),
  // The field name response is also the key given to recordFieldText below for
  // forgotPasswordResponseText, so renaming it means changing both places.
  success: (response: ForgotPasswordResponse): ForgotPasswordState => ({
    kind: 'success',
    response,
  }),
  failed: (appApiError: AppApiError): ForgotPasswordState => ({ kind: 'failed', appApiError }),
};

/** @public */
export const forgotPasswordStateText = (s: ForgotPasswordState): string =>
  unionText('ForgotPasswordState', s, {
    text: recordFieldText({ response: forgotPasswordResponseText }),
  });
