/*
 * Describes where sign-in stands as a union told apart by kind, with a factory object of the same
 * name building each case. Each payload exists only on its own case, so a reader has to narrow on
 * kind before touching the user, the sign-up answer or the error.
 */
import type { RegisterResponse } from '@/data/models/auth/register-response';
import type { UserAuth } from '@/data/models/auth/user-auth';
import type { AppApiError } from '@/data/models/core/app-api-error';

/** The sign-in state; there is no initial case: the holder starts `unathenticated`. */
export type AuthState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'registered'; readonly registerResponse: RegisterResponse }
  | { readonly kind: 'authenticated'; readonly user: UserAuth }
  | { readonly kind: 'unathenticated'; readonly sessionExpired?: true }
  | { readonly kind: 'redirectTo2FA'; readonly user: UserAuth }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError };

export const AuthState = {
  loading: (): AuthState => ({ kind: 'loading' }),
  registered: (registerResponse: RegisterResponse): AuthState => ({
    kind: 'registered',
    registerResponse,
  }),
  authenticated: (user: UserAuth): AuthState => ({ kind: 'authenticated', user }),
  /** `sessionExpired`: the session ended because the back end refused it, not on request. */
  unathenticated: ({ sessionExpired = false }: { sessionExpired?: boolean } = {}): AuthState =>
    sessionExpired ? { kind: 'unathenticated', sessionExpired: true } : { kind: 'unathenticated' },
  // Carries a full user just as authenticated does, so the presence of user alone does not prove
  // that sign-in is complete; check kind.
  redirectTo2FA: (user: UserAuth): AuthState => ({ kind: 'redirectTo2FA', user }),
  failed: (appApiError: AppApiError): AuthState => ({ kind: 'failed', appApiError }),
};
