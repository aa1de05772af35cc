/*
 * Defines the event that starts a password change, with a maker that fills in its kind and a text
 * form that masks the secrets.
 */
import { unionText } from '@/platform/bloc/union-text';

export type ChangePasswordEvent = {
  readonly kind: 'updatePassword';
  readonly email: string;
  readonly oldPassword: string;
  readonly newPassword: string;
};

export const ChangePasswordEvent = {
  updatePassword: (
    email: string,
    oldPassword: string,
    newPassword: string,
  ): ChangePasswordEvent => ({
    kind: 'updatePassword',
    email,
    oldPassword,
    newPassword,
  }),
};

/**
 * Both password fields are masked by name, so keep this list in step with the fields above.
 */
export const changePasswordEventText = (e: ChangePasswordEvent): string =>
  unionText('ChangePasswordEvent', e, { masked: ['oldPassword', 'newPassword'] });
