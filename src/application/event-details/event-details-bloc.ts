import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { EventDetailsEvent } from './event-details-event';
import { EventDetailsState } from './event-details-state';

export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  /** Made over the event repository like its neighbours; it asks it nothing. */
  constructor(_repository?: EventRepository) {
    super(EventDetailsState.initial());
    this.on('getEventDetails', (_event, emit) => emit(EventDetailsState.loading()));
  }
}
