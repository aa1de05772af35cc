import { MASK, recordText } from '@/data/models/kinds';

/** The body of a password change: `op` is always "password"; `new2` repeats `new1`. */
export interface ChangePasswordRequest {
  readonly op: string;
  readonly login: string;
  readonly old: string;
  readonly new1: string;
  readonly new2: string;
}

export const changePasswordRequestToJson = (r: ChangePasswordRequest) => ({
  op: r.op,
  login: r.login,
  old: r.old,
  new1: r.new1,
  new2: r.new2,
});

export const changePasswordRequestText = (r: ChangePasswordRequest): string =>
  recordText('ChangePasswordRequest', {
    op: r.op,
    login: r.login,
    old: MASK,
    new1: MASK,
    new2: MASK,
  });
