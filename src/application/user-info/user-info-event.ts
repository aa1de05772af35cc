/*
 * Declares the events that load a profile by e-mail or forget it, with their constructors and a
 * printer.
 */
import { unionText } from '@/platform/bloc/union-text';

export type UserInfoEvent =
  { readonly kind: 'get'; readonly email: string } | { readonly kind: 'reset' };

export const UserInfoEvent = {
  get: (email: string): UserInfoEvent => ({ kind: 'get', email }),
  reset: (): UserInfoEvent => ({ kind: 'reset' }),
};

/** @public */
export const userInfoEventText = (e: UserInfoEvent): string => unionText('UserInfoEvent', e);
