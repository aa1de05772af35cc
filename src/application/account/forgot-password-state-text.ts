import { forgotPasswordResponseText } from '@/data/models/auth/forgot-password-response';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { ForgotPasswordState } from './forgot-password-state';

// Apart from the states, which load with the first screen: the reset answer it prints is read
// only after the form is sent, and its schema comes with the reader the client loads then.
/** @public */
export const forgotPasswordStateText = (s: ForgotPasswordState): string =>
  unionText('ForgotPasswordState', s, {
    text: recordFieldText({ response: forgotPasswordResponseText }),
  });
