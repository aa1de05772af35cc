import { registerRequestText, type RegisterRequest } from '@/data/models/auth/register-request';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type AuthEvent =
  | { readonly kind: 'checkCredential' }
  | { readonly kind: 'login'; readonly email: string; readonly password: string }
  | { readonly kind: 'loginBy2FA'; readonly email: string; readonly confirmationCode: string }
  | { readonly kind: 'register'; readonly registerRequest: RegisterRequest }
  | { readonly kind: 'logout'; readonly sessionExpired?: true }
  | { readonly kind: 'leaveSecondFactor' };

export const AuthEvent = {
  checkCredential: (): AuthEvent => ({ kind: 'checkCredential' }),
  login: (email: string, password: string): AuthEvent => ({ kind: 'login', email, password }),
  loginBy2FA: (email: string, confirmationCode: string): AuthEvent => ({
    kind: 'loginBy2FA',
    email,
    confirmationCode,
  }),
  register: (registerRequest: RegisterRequest): AuthEvent => ({
    kind: 'register',
    registerRequest,
  }),
  /** `sessionExpired`: the back end no longer accepts the session (the visitor did not ask). */
  logout: ({ sessionExpired = false }: { sessionExpired?: boolean } = {}): AuthEvent =>
    sessionExpired ? { kind: 'logout', sessionExpired: true } : { kind: 'logout' },
  /** The visitor left the code step of a pending second factor without finishing it. */
  leaveSecondFactor: (): AuthEvent => ({ kind: 'leaveSecondFactor' }),
};

/** The password and the one-time code print masked. */
export const authEventText = (e: AuthEvent): string =>
  unionText('AuthEvent', e, {
    masked: ['password', 'confirmationCode'],
    text: recordFieldText({ registerRequest: registerRequestText }),
  });
