import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { EventsSimilarEvent } from './events-similar-event';
import { EventsSimilarState } from './events-similar-state';

/**
 * The "More from this Event" list of the details page: every event, without
 * date condition or order, the same for every page (the page leaves its own
 * event out). A shown list stays until the next answer, and when a reload
 * fails; only the latest request's answer applies. The end of a session
 * drops the list (its events carry the account's favourites and
 * registrations) and every answer still on its way.
 */
export class EventsSimilarBloc extends Bloc<EventsSimilarEvent, EventsSimilarState> {
  private readonly latest = new LatestRequest();

  constructor(repository: Pick<EventRepository, 'getAllEvents'>) {
    super(EventsSimilarState.initial());
    this.on('reset', (_event, emit) => {
      this.latest.invalidate();
      emit(EventsSimilarState.initial());
    });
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
