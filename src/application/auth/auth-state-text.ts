import { registerResponseText } from '@/data/models/auth/register-response';
import { userAuthText } from '@/data/models/auth/user-auth';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { AuthState } from './auth-state';

// Apart from the states, which load with the first screen: the sign-up answer it prints is read
// only after the form is sent, and its schema comes with the reader the client loads then.
/** The user's token and session id print masked through the record's own text form. */
export const authStateText = (s: AuthState): string =>
  unionText('AuthState', s, {
    text: recordFieldText({ user: userAuthText, registerResponse: registerResponseText }),
  });
