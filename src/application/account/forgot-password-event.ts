/*
 * Defines the event that asks for a password reset, with its maker and a text form that shows the
 * e-mail unmasked.
 */
import { unionText } from '@/platform/bloc/union-text';

export type ForgotPasswordEvent = { readonly kind: 'forgotPassword'; readonly email: string };

export const ForgotPasswordEvent = {
  forgotPassword: (email: string): ForgotPasswordEvent => ({ kind: 'forgotPassword', email }),
};

/** @public */
export const forgotPasswordEventText = (e: ForgotPasswordEvent): string =>
  unionText('ForgotPasswordEvent', e);
