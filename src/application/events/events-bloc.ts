import { formatDefault } from '@/core/resources/date-time';
import type { ApiResult } from '@/data/models/core/api-result';
import { copyEvent, copyEventData, type EventData } from '@/data/models/events';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { EventSort } from './event-sort';
import { EventsState } from './events-state';
import type { EventsEvent } from './events-event';

export type EventsRepository = Pick<
  EventRepository,
  | 'getAllEvents'
  | 'sortEventsByNearest'
  | 'sortEventsByEarlist'
  | 'sortEventsByCategory'
  | 'sortEventsByNewest'
  | 'sortEventsByFavorties'
  | 'filterEvents'
  | 'getEventsTemplates'
>;

type GetEvents = Extract<EventsEvent, { kind: 'getEvents' }>;

/**
 * The event catalogue of the whole application: the events tab, the
 * favourites page and the details page all draw its list. Favourite toggles
 * and registrations change the held list in place of a new request.
 *
 * Every state carries the order the shown list really has: the nearest
 * order without a position and the filter's answer are unsorted, so they
 * carry `none`.
 */
export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  /** True while the shown list is the filter sheet's answer; the events tab reads and clears it. */
  isFiltered = false;

  constructor(private readonly repository: EventsRepository) {
    super(EventsState.initial('none'));

    this.on('reset', (_event, emit) => emit(EventsState.initial('none')));

    this.on('getEvents', async (event, emit) => {
      const start = event.selectedDateRange ? formatDefault(event.selectedDateRange.start) : '';
      // The range's end is a day: events of that whole day count as inside it.
      const end = event.selectedDateRange
        ? formatDefault(endOfDay(event.selectedDateRange.end))
        : '';
      const requested = event.eventSort ?? this.state.eventSort;
      const sort = this.effectiveSort(requested, event);
      emit(EventsState.loading(sort));
      this.isFiltered = false;
      this.deliver(await this.request(sort, start, end, event), sort, emit);
    });

    this.on('filterEvents', async (event, emit) => {
      if (this.state.kind !== 'events') emit(EventsState.loading('none'));
      this.isFiltered = true;
      const result = await this.repository.filterEvents(
        event.dateBegin,
        event.dateEnd,
        event.minimumAge,
        event.tagIds,
      );
      this.deliver(result, 'none', emit);
    });

    this.on('updateEvent', ({ eventId, isFavorite }, emit) => {
      const state = this.state;
      if (state.kind !== 'events') return;
      const events = state.eventsData.events.map((e) =>
        e.id === eventId ? copyEvent(e, { isFavorited: isFavorite }) : e,
      );
      emit(EventsState.events(copyEventData(state.eventsData, { events }), state.eventSort));
    });

    this.on('reserveEvent', ({ event }, emit) => {
      const state = this.state;
      if (state.kind !== 'events') return;
      const events = state.eventsData.events.map((e) => (e.id === event.id ? event : e));
      emit(EventsState.events(copyEventData(state.eventsData, { events }), state.eventSort));
    });

    this.on('getEventsTemplates', async (_event, emit) => {
      if (this.state.kind !== 'eventsTemplates') emit(EventsState.loading(this.state.eventSort));
      const result = await this.repository.getEventsTemplates();
      const sort = this.state.eventSort;
      emit(
        result.kind === 'success'
          ? EventsState.eventsTemplates(result.value, sort)
          : EventsState.failed(result.error, sort),
      );
    });
  }

  /** The nearest order needs both coordinates; without them the list comes unsorted. */
  private effectiveSort(requested: EventSort, event: GetEvents): EventSort {
    if (requested === 'nearest' && !(event.latitude && event.longitude)) return 'none';
    return requested;
  }

  private request(
    sort: EventSort,
    start: string,
    end: string,
    event: GetEvents,
  ): Promise<ApiResult<EventData>> {
    const r = this.repository;
    switch (sort) {
      case 'none':
        return r.getAllEvents(start, end);
      case 'nearest':
        return r.sortEventsByNearest(start, end, event.latitude!, event.longitude!);
      case 'earliest':
        return r.sortEventsByEarlist(start, end);
      case 'category':
        return r.sortEventsByCategory(start, end);
      case 'newestEvents':
        return r.sortEventsByNewest(start, end);
      case 'favorites':
        return r.sortEventsByFavorties();
    }
  }

  private deliver(result: ApiResult<EventData>, sort: EventSort, emit: Emitter<EventsState>): void {
    emit(
      result.kind === 'success'
        ? EventsState.events(result.value, sort)
        : EventsState.failed(result.error, sort),
    );
  }
}

/** The last second of the date's day, in local time. */
function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}
