import * as z from 'zod/mini';
import { MASK, optionalEmptiableText, readWith, recordText, strictText } from '@/data/models/kinds';
import { parseBackendDateTime } from '@/core/resources/date-time';

/**
 * The answer of a password-reset request. Nothing reads its fields; it only
 * has to read for the request to count as done. Like the registration answer
 * it must carry a "signup_token" text, a reset secret that is checked and then
 * dropped, so it is never kept, stored, shown or logged.
 */
export interface ForgotPasswordResponse {
  readonly login: string;
  readonly name: string;
  readonly email: string;
  readonly expriation: Date;
  readonly signupType: string;
  readonly message: string | undefined;
}

/** An ISO-8601 date, optionally with a time after "T" or a space; without a zone it is local time. */
const dateTimeText = z.pipe(
  strictText,
  z.transform((text: string, ctx) => {
    const date = parseBackendDateTime(text);
    if (date) return date;
    ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date and time', input: text });
    return z.NEVER;
  }),
);

/** @public */
export const forgotPasswordResponseSchema = z.pipe(
  z.object({
    login: strictText,
    name: strictText,
    email: strictText,
    signup_token: strictText,
    expriation: dateTimeText,
    signup_type: strictText,
    message: optionalEmptiableText,
  }),
  z.transform((j): ForgotPasswordResponse => ({
    login: j.login,
    name: j.name,
    email: j.email,
    expriation: j.expriation,
    signupType: j.signup_type,
    message: j.message,
  })),
);

export const readForgotPasswordResponse = (json: unknown): ForgotPasswordResponse =>
  readWith('ForgotPasswordResponse', forgotPasswordResponseSchema, json);

/** Every kept field in order ("expriation" as an ISO-8601 text); "signup_token" is not kept. */
export const forgotPasswordResponseToJson = (r: ForgotPasswordResponse) => ({
  login: r.login,
  name: r.name,
  email: r.email,
  expriation: r.expriation.toISOString(),
  signup_type: r.signupType,
  message: r.message ?? null,
});

export const forgotPasswordResponseText = (r: ForgotPasswordResponse): string =>
  recordText('ForgotPasswordResponse', {
    login: r.login,
    name: r.name,
    email: r.email,
    signupToken: MASK,
    expriation: r.expriation.toISOString(),
    signupType: r.signupType,
    message: r.message,
  });
