import { MASK, recordText } from '@/data/models/kinds';

/** The body of an account deletion: the account's address as `validation` and its password. */
export interface DeleteAccountRequest {
  readonly validation: string;
  readonly password: string;
}

export const deleteAccountRequestToJson = (r: DeleteAccountRequest) => ({
  validation: r.validation,
  password: r.password,
});

export const deleteAccountRequestText = (r: DeleteAccountRequest): string =>
  recordText('DeleteAccountRequest', { validation: r.validation, password: MASK });
