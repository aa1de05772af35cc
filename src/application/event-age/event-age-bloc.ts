import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
import { EventAgeEvent } from './event-age-event';
import { EventAgeState } from './event-age-state';

/**
 * The age groups offered by the preferences and the filter sheet. A held list
 * stays on screen while it reloads and when the reload fails; only the
 * latest request's answer applies.
 */
export class EventAgeBloc extends Bloc<EventAgeEvent, EventAgeState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<EventRepository, 'getEventsAges'>) {
    super(EventAgeState.initial());
    this.on('getEventAgeList', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'onAgeList') emit(EventAgeState.loading());
      const result = await this.repository.getEventsAges();
      if (!isLatest()) return;
      if (result.kind === 'success') emit(EventAgeState.onAgeList(result.value));
      else if (this.state.kind !== 'onAgeList') emit(EventAgeState.failed(result.error));
    });
  }
}
