/*
 * The password goes out in clear in the JSON body but is replaced by the mask in the text form.
 */
import { MASK, recordText } from '@/data/models/kinds';

/** The body of the password sign-in. */
export interface LoginRequest {
  readonly login: string;
  readonly password: string;
}

export const loginRequestToJson = (r: LoginRequest) => ({ login: r.login, password: r.password });

export const loginRequestText = (r: LoginRequest): string =>
  recordText('LoginRequest', { login: r.login, password: MASK });
