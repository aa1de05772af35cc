import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { EventTagsEvent } from './event-tags-event';
import { EventTagsState } from './event-tags-state';

/**
 * The event tags offered by the preferences and the filter sheet. A held list
 * stays on screen while it reloads and when the reload fails; only the
 * latest request's answer applies.
 */
export class EventTagsBloc extends Bloc<EventTagsEvent, EventTagsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<EventRepository, 'getEventsTagsTypes'>) {
    super(EventTagsState.initial());
    this.on('getEventTagsList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'onTagsList') emit(EventTagsState.loading());
      const result = await this.repository.getEventsTagsTypes();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(EventTagsState.onTagsList(result.value));
      else if (this.state.kind !== 'onTagsList') emit(EventTagsState.failed(result.error));
    });
  }
}
