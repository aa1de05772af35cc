/*
 * Names the single request the age-group bloc answers, with a builder for it and a printable form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type EventAgeEvent = { readonly kind: 'getEventAgeList' };

export const EventAgeEvent = {
  getEventAgeList: (): EventAgeEvent => ({ kind: 'getEventAgeList' }),
};

/** @public */
export const eventAgeEventText = (e: EventAgeEvent): string => unionText('EventAgeEvent', e);
