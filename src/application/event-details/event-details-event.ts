import { unionText } from '@/platform/bloc/union-text';

/** Nothing sends this event; the details page reads its event from the events state holder. */
export type EventDetailsEvent = { kind: 'getEventDetails'; eventId: number };

export const EventDetailsEvent = {
  getEventDetails: (eventId: number): EventDetailsEvent => ({ kind: 'getEventDetails', eventId }),
};

/** @public */
export const eventDetailsEventText = (e: EventDetailsEvent) => unionText('EventDetailsEvent', e);
