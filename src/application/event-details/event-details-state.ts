/*
 * Gives the details bloc its two states, `initial` and `loading`, neither of which carries data,
 * plus a printable form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type EventDetailsState = { kind: 'initial' } | { kind: 'loading' };

export const EventDetailsState = {
  initial: (): EventDetailsState => ({ kind: 'initial' }),
  loading: (): EventDetailsState => ({ kind: 'loading' }),
};
/** @public */
export const eventDetailsStateText = (s: EventDetailsState) => unionText('EventDetailsState', s);
