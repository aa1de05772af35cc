/*
 * Defines the event that carries the e-mail to enable, plus its maker and an unmasked text form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type Enable2FAEvent = { readonly kind: 'enable'; readonly email: string };

export const Enable2FAEvent = {
  enable: (email: string): Enable2FAEvent => ({ kind: 'enable', email }),
};

/** @public */
export const enable2FAEventText = (e: Enable2FAEvent): string => unionText('Enable2FAEvent', e);
