import { recordText } from '@/data/models/kinds';

/** The body of a password-reset request; both flags travel as the text "True", not as booleans. */
export interface ForgotPasswordRequest {
  readonly login: string;
  readonly signupEnabled: string;
  readonly resetPasswordEnabled: string;
}

export const forgotPasswordRequestToJson = (r: ForgotPasswordRequest) => ({
  login: r.login,
  signup_enabled: r.signupEnabled,
  reset_password_enabled: r.resetPasswordEnabled,
});

/** @public */
export const forgotPasswordRequestText = (r: ForgotPasswordRequest): string =>
  recordText('ForgotPasswordRequest', {
    login: r.login,
    signupEnabled: r.signupEnabled,
    resetPasswordEnabled: r.resetPasswordEnabled,
  });
