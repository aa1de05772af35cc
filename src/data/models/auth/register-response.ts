import * as z from 'zod/mini';
import { MASK, emptiableText, int, readWith, recordText, strictText } from '@/data/models/kinds';

/**
 * The answer of the registration. The answer must carry a "signup_token" text
 * to read, but the token is a sign-up secret that nothing in the app needs: it
 * is checked and then dropped, so it is never kept, stored, shown or logged.
 */
export interface RegisterResponse {
  readonly id: number;
  readonly name: string;
  readonly login: string;
  readonly email: string;
  readonly signupType: string;
  readonly lang: string;
  readonly state: string;
  readonly age: number;
  readonly nationalId: string;
  readonly message: string;
}

/** @public */
export const registerResponseSchema = z.pipe(
  z.object({
    id: int,
    name: strictText,
    login: strictText,
    email: strictText,
    signup_token: strictText,
    signup_type: strictText,
    lang: strictText,
    state: strictText,
    age: int,
    // The registration form may leave it empty, and the back end echoes that as false.
    national_id: emptiableText,
    message: strictText,
  }),
  z.transform((j): RegisterResponse => ({
    id: j.id,
    name: j.name,
    login: j.login,
    email: j.email,
    signupType: j.signup_type,
    lang: j.lang,
    state: j.state,
    age: j.age,
    nationalId: j.national_id,
    message: j.message,
  })),
);

export const readRegisterResponse = (json: unknown): RegisterResponse =>
  readWith('RegisterResponse', registerResponseSchema, json);

/** Every kept field in order; the sign-up token is not kept, so "signup_token" is left out. */
export const registerResponseToJson = (r: RegisterResponse) => ({
  id: r.id,
  name: r.name,
  login: r.login,
  email: r.email,
  signup_type: r.signupType,
  lang: r.lang,
  state: r.state,
  age: r.age,
  national_id: r.nationalId,
  message: r.message,
});

export const registerResponseText = (r: RegisterResponse): string =>
  recordText('RegisterResponse', {
    id: r.id,
    name: r.name,
    login: r.login,
    email: r.email,
    signupToken: MASK,
    signupType: r.signupType,
    lang: r.lang,
    state: r.state,
    age: r.age,
    nationalId: r.nationalId,
    message: r.message,
  });
