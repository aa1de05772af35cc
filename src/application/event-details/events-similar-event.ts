import { unionText } from '@/platform/bloc/union-text';

export type EventsSimilarEvent = { kind: 'getSimilarEvents'; eventId: number };

export const EventsSimilarEvent = {
  getSimilarEvents: (eventId: number): EventsSimilarEvent => ({
    kind: 'getSimilarEvents',
    eventId,
  }),
};

/** @public */
export const eventsSimilarEventText = (e: EventsSimilarEvent) => unionText('EventsSimilarEvent', e);
