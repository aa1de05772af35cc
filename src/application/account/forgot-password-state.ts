/*
 * The states of a forgot-password request, with builders that make them. Only `success` carries
 * the back end's answer and only `failed` carries an error, so code must check `kind` before it
 * reads either one.
 */
import type { ForgotPasswordResponse } from '@/data/models/auth/forgot-password-response';
import type { AppApiError } from '@/data/models/core/app-api-error';

export type ForgotPasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly response: ForgotPasswordResponse }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({ kind: 'initial' }),
  loading: (): ForgotPasswordState => ({ kind: 'loading' }),
  success: (response: ForgotPasswordResponse): ForgotPasswordState => ({
    kind: 'success',
    response,
  }),
  failed: (appApiError: AppApiError): ForgotPasswordState => ({ kind: 'failed', appApiError }),
};
