import { unionText } from '@/platform/bloc/union-text';

export type EventsSimilarEvent = { kind: 'getSimilarEvents'; eventId: number } | { kind: 'reset' };

export const EventsSimilarEvent = {
  getSimilarEvents: (eventId: number): EventsSimilarEvent => ({
    kind: 'getSimilarEvents',
    eventId,
  }),
  /** The session ended: the list and the answers still on their way are dropped. */
  reset: (): EventsSimilarEvent => ({ kind: 'reset' }),
};

/** @public */
export const eventsSimilarEventText = (e: EventsSimilarEvent) => unionText('EventsSimilarEvent', e);
