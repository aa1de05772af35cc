import * as z from 'zod/mini';
import {
  MASK,
  int,
  optionalEmptiableText,
  readWith,
  recordText,
  strictText,
} from '@/data/models/kinds';

/**
 * The answer of both sign-in operations, and the signed-in user's stored
 * credentials ("userAuthKey" holds the JSON text of `userAuthToJson`).
 * `redirect` is non-empty while a one-time code is still needed; `token` goes
 * out unchanged as the Authorization value.
 */
export interface UserAuth {
  readonly id: number;
  readonly name: string;
  readonly login: string;
  readonly email: string;
  readonly image: string | undefined;
  readonly redirect: string;
  readonly sessionId: string | undefined;
  readonly token: string;
}

/** @public */
export const userAuthSchema = z.pipe(
  z.object({
    id: int,
    name: strictText,
    login: strictText,
    email: strictText,
    // The back end sends a missing picture as false, read as none.
    image: optionalEmptiableText,
    redirect: strictText,
    session_id: optionalEmptiableText,
    token: strictText,
  }),
  z.transform((j): UserAuth => ({
    id: j.id,
    name: j.name,
    login: j.login,
    email: j.email,
    image: j.image,
    redirect: j.redirect,
    sessionId: j.session_id,
    token: j.token,
  })),
);

export const readUserAuth = (json: unknown): UserAuth => readWith('UserAuth', userAuthSchema, json);

/** All eight keys, absent values as null: the form stored under "userAuthKey". */
export const userAuthToJson = (u: UserAuth) => ({
  id: u.id,
  name: u.name,
  login: u.login,
  email: u.email,
  image: u.image ?? null,
  redirect: u.redirect,
  session_id: u.sessionId ?? null,
  token: u.token,
});

export const userAuthText = (u: UserAuth): string =>
  recordText('UserAuth', {
    id: u.id,
    name: u.name,
    login: u.login,
    email: u.email,
    image: u.image,
    redirect: u.redirect,
    sessionId: u.sessionId === undefined ? undefined : MASK,
    token: MASK,
  });
