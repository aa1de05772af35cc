import { recordText } from '@/data/models/kinds';

/** The body that switches the one-time-code sign-in on; the address travels under "login". */
export interface EnbaleLogin2FARequest {
  readonly email: string;
}

export const enbaleLogin2FARequestToJson = (r: EnbaleLogin2FARequest) => ({ login: r.email });

/** @public */
export const enbaleLogin2FARequestText = (r: EnbaleLogin2FARequest): string =>
  recordText('EnbaleLogin2FARequest', { email: r.email });
