import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { EventTagsEvent } from './event-tags-event';
import { EventTagsState } from './event-tags-state';

/** The event tags offered by the preferences and the filter sheet; a held list stays on screen while it reloads. */
export class EventTagsBloc extends Bloc<EventTagsEvent, EventTagsState> {
  constructor(private readonly repository: Pick<EventRepository, 'getEventsTagsTypes'>) {
    super(EventTagsState.initial());
    this.on('getEventTagsList', async (_event, emit) => {
      if (this.state.kind !== 'onTagsList') emit(EventTagsState.loading());
      const result = await this.repository.getEventsTagsTypes();
      emit(
        result.kind === 'failure'
          ? EventTagsState.failed(result.error)
          : EventTagsState.onTagsList(result.value),
      );
    });
  }
}
