import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { EventAgeEvent } from './event-age-event';
import { EventAgeState } from './event-age-state';

/** The age groups offered by the preferences and the filter sheet; a held list stays on screen while it reloads. */
export class EventAgeBloc extends Bloc<EventAgeEvent, EventAgeState> {
  constructor(private readonly repository: Pick<EventRepository, 'getEventsAges'>) {
    super(EventAgeState.initial());
    this.on('getEventAgeList', async (_event, emit) => {
      if (this.state.kind !== 'onAgeList') emit(EventAgeState.loading());
      const result = await this.repository.getEventsAges();
      emit(
        result.kind === 'failure'
          ? EventAgeState.failed(result.error)
          : EventAgeState.onAgeList(result.value),
      );
    });
  }
}
