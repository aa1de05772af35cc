import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { eventDataText, type EventData } from '@/data/models/events';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { unionText } from '@/platform/bloc/union-text';

export type EventsSimilarEvent = { kind: 'getSimilarEvents'; eventId: number };

export const EventsSimilarEvent = {
  getSimilarEvents: (eventId: number): EventsSimilarEvent => ({
    kind: 'getSimilarEvents',
    eventId,
  }),
};

export type EventsSimilarState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'failed'; appApiError: AppApiError }
  | { kind: 'similarEvents'; events: EventData };

export const EventsSimilarState = {
  initial: (): EventsSimilarState => ({ kind: 'initial' }),
  loading: (): EventsSimilarState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): EventsSimilarState => ({ kind: 'failed', appApiError }),
  similarEvents: (events: EventData): EventsSimilarState => ({ kind: 'similarEvents', events }),
};

export const eventsSimilarEventText = (e: EventsSimilarEvent) => unionText('EventsSimilarEvent', e);
export const eventsSimilarStateText = (s: EventsSimilarState) =>
  unionText('EventsSimilarState', s, {
    text: (k, v) =>
      k === 'appApiError'
        ? appApiErrorText(v as AppApiError)
        : k === 'events'
          ? eventDataText(v as EventData)
          : undefined,
  });

/**
 * The "More from this Event" list of the details page: every event, without
 * date condition or order, the same for every page (the page leaves its own
 * event out). A shown list stays until the next answer, and when a reload
 * fails; only the latest request's answer applies.
 */
export class EventsSimilarBloc extends Bloc<EventsSimilarEvent, EventsSimilarState> {
  private readonly latest = new LatestRequest();

  constructor(repository: Pick<EventRepository, 'getAllEvents'>) {
    super(EventsSimilarState.initial());
    this.on('getSimilarEvents', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'similarEvents') emit(EventsSimilarState.loading());
      const result = await repository.getAllEvents('', '');
      if (!isLatest()) return;
      if (result.kind === 'success') emit(EventsSimilarState.similarEvents(result.value));
      else if (this.state.kind !== 'similarEvents') emit(EventsSimilarState.failed(result.error));
    });
  }
}
