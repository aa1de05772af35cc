import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

/** Nothing sends this event; the details page reads its event from the events state holder. */
export type EventDetailsEvent = { kind: 'getEventDetails'; eventId: number };

export const EventDetailsEvent = {
  getEventDetails: (eventId: number): EventDetailsEvent => ({ kind: 'getEventDetails', eventId }),
};

export type EventDetailsState = { kind: 'initial' } | { kind: 'loading' };

export const EventDetailsState = {
  initial: (): EventDetailsState => ({ kind: 'initial' }),
  loading: (): EventDetailsState => ({ kind: 'loading' }),
};

export const eventDetailsEventText = (e: EventDetailsEvent) => unionText('EventDetailsEvent', e);
export const eventDetailsStateText = (s: EventDetailsState) => unionText('EventDetailsState', s);

export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  /** Made over the event repository like its neighbours; it asks it nothing. */
  constructor(_repository?: EventRepository) {
    super(EventDetailsState.initial());
    this.on('getEventDetails', (_event, emit) => emit(EventDetailsState.loading()));
  }
}
