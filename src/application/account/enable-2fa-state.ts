/*
 * Models the progress of switching the second factor on, as a union told apart by kind with makers
 * of the same name. The bloc goes from initial through loading to success, which holds the
 * answer's message, or to failed, which holds the error.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type Enable2FAState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `message`: the answer's "message" entry as it came (any JSON value), or "" when absent. */
  | { readonly kind: 'success'; readonly message: unknown }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const Enable2FAState = {
  initial: (): Enable2FAState => ({ kind: 'initial' }),
  loading: (): Enable2FAState => ({ kind: 'loading' }),
  // The value is passed on unchecked: code that shows it must first test its type, since it may be
  // a string, null or an object.
  success: (message: unknown): Enable2FAState => ({ kind: 'success', message }),
  failed: (appApiError: AppApiError): Enable2FAState => ({ kind: 'failed', appApiError }),
};

/** @public */
export const enable2FAStateText = (s: Enable2FAState): string =>
  unionText('Enable2FAState', s, { text: recordFieldText() });
