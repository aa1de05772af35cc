import { MASK, recordText } from '@/data/models/kinds';

/** The body of the one-time-code sign-in; the code travels under "token". */
export interface Login2FARequest {
  readonly email: string;
  readonly confirmationCode: string;
}

export const login2FARequestToJson = (r: Login2FARequest) => ({
  login: r.email,
  token: r.confirmationCode,
});

export const login2FARequestText = (r: Login2FARequest): string =>
  recordText('Login2FARequest', { email: r.email, confirmationCode: MASK });
