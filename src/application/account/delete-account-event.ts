/*
 * Defines the event that asks for an account deletion, with its maker and a text form in which the
 * password is masked by field name.
 */
import { unionText } from '@/platform/bloc/union-text';

export type DeleteAccountEvent = {
  readonly kind: 'deleteAccount';
  readonly email: string;
  readonly password: string;
};

export const DeleteAccountEvent = {
  deleteAccount: (email: string, password: string): DeleteAccountEvent => ({
    kind: 'deleteAccount',
    email,
    password,
  }),
};

export const deleteAccountEventText = (e: DeleteAccountEvent): string =>
  unionText('DeleteAccountEvent', e, { masked: ['password'] });
