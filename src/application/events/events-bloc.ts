import { formatDefault } from '@/core/resources/date-time';
import type { ApiResult } from '@/data/models/core/api-result';
import { copyEvent, copyEventData, type Event, type EventData } from '@/data/models/events';
import type { FilteredOrder } from '@/data/providers/event-provider';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/bloc/latest-request';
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

type ListRequest = Extract<EventsEvent, { kind: 'getEvents' | 'filterEvents' }>;

/** A list as the catalogue showed it: its order and whether it was the filter's answer. */
interface ShownList {
  readonly eventsData: EventData;
  readonly eventSort: EventSort;
  readonly isFiltered: boolean;
}

/**
 * The event catalogue of the whole application: the events tab, the
 * favourites page and the details page all draw its list. Favourite toggles
 * and registrations change the held list in place of a new request.
 *
 * Every state carries the order the shown list really has: the nearest
 * order without a position is unsorted, so it carries `none`; a reload
 * that keeps the nearest order keeps its last position, and the filter's
 * answer comes in the order in force.
 *
 * Only the answer of the latest list request applies; an older one that
 * arrives late is dropped, and `reset` drops every request in flight. A
 * reload that fails while a list was shown brings that list back with the
 * failure beside it (`refreshError`); `failed` is for a catalogue that has
 * no list to show. A favourite or registration accepted while a list
 * request runs is applied to its answer too, which may have been read
 * before it.
 *
 * The states of a filter request carry `isFiltered`, and so does its answer
 * while it is shown; a list request without the filter clears it at once,
 * and `reset` keeps it.
 */
export class EventsBloc extends Bloc<EventsEvent, EventsState> {
  private readonly latest = new LatestRequest();
  /** The list last shown, for a reload that fails. */
  private shown: ShownList | undefined;
  /** The position of the last nearest order; a filter under that order is sorted by it. */
  private position: { readonly latitude: string; readonly longitude: string } | undefined;
  /** The list request sent last, which `retry` sends again. */
  private lastRequest: ListRequest | undefined;
  /**
   * The changes accepted by the back end (favourites, registrations) since
   * the latest list request began, which its answer may have been read too
   * early to hold; none while no list request runs.
   */
  private changesSinceRequest: ((event: Event) => Event)[] | undefined;

  constructor(private readonly repository: EventsRepository) {
    super(EventsState.initial('none'));

    this.on('reset', (_event, emit) => {
      this.latest.invalidate();
      this.shown = undefined;
      this.lastRequest = undefined;
      this.changesSinceRequest = undefined;
      emit(EventsState.initial('none', this.state.isFiltered));
    });

    this.on('getEvents', async (event, emit) => {
      const isLatest = this.latest.begin();
      this.lastRequest = event;
      this.changesSinceRequest = [];
      const start = event.selectedDateRange ? formatDefault(event.selectedDateRange.start) : '';
      // The range's end is a day: events of that whole day count as inside it.
      const end = event.selectedDateRange
        ? formatDefault(endOfDay(event.selectedDateRange.end))
        : '';
      // A reload that keeps the nearest order keeps its position too.
      const position =
        event.latitude && event.longitude
          ? { latitude: event.latitude, longitude: event.longitude }
          : event.eventSort === undefined
            ? this.position
            : undefined;
      const requested = event.eventSort ?? this.state.eventSort;
      const sort = requested === 'nearest' && !position ? 'none' : requested;
      if (sort === 'nearest') this.position = position;
      emit(EventsState.loading(sort));
      const result = await this.request(sort, start, end, position);
      if (isLatest()) this.deliver(result, sort, false, emit);
    });

    this.on('filterEvents', async (event, emit) => {
      const isLatest = this.latest.begin();
      this.lastRequest = event;
      this.changesSinceRequest = [];
      const state = this.state;
      const sort = state.eventSort;
      // A shown list stays until the answer; an earlier failure beside it is cleared.
      if (state.kind !== 'events') emit(EventsState.loading(sort, true));
      else if (state.refreshError)
        emit(EventsState.events(state.eventsData, sort, undefined, state.isFiltered));
      const result = await this.repository.filterEvents(
        event.dateBegin,
        event.dateEnd,
        event.minimumAge,
        event.tagIds,
        this.filteredOrder(sort),
      );
      if (isLatest()) this.deliver(result, sort, true, emit);
    });

    this.on('updateEvent', ({ eventId, isFavorite }, emit) => {
      this.change(emit, (e) => (e.id === eventId ? copyEvent(e, { isFavorited: isFavorite }) : e));
    });

    this.on('reserveEvent', ({ event }, emit) => {
      this.change(emit, (e) => (e.id === event.id ? event : e));
    });

    this.on('getEventsTemplates', async (_event, emit) => {
      const isLatest = this.latest.begin();
      if (this.state.kind !== 'eventsTemplates')
        emit(EventsState.loading(this.state.eventSort, this.state.isFiltered));
      const result = await this.repository.getEventsTemplates();
      if (!isLatest()) return;
      const { eventSort: sort, isFiltered } = this.state;
      if (result.kind === 'success') this.shown = undefined;
      emit(
        result.kind === 'success'
          ? EventsState.eventsTemplates(result.value, sort, isFiltered)
          : EventsState.failed(result.error, sort, isFiltered),
      );
    });
  }

  /** Sends the last list request again (the whole catalogue when there was none). */
  retry(): Promise<void> {
    return this.add(this.lastRequest ?? { kind: 'getEvents' });
  }

  /** The order a filter's answer is asked in, to keep the order in force. */
  private filteredOrder(sort: EventSort): FilteredOrder | undefined {
    switch (sort) {
      case 'none':
        return undefined;
      case 'nearest':
        return this.position;
      default:
        return sort;
    }
  }

  private request(
    sort: EventSort,
    start: string,
    end: string,
    position: { readonly latitude: string; readonly longitude: string } | undefined,
  ): Promise<ApiResult<EventData>> {
    const r = this.repository;
    switch (sort) {
      case 'none':
        return r.getAllEvents(start, end);
      case 'nearest':
        return r.sortEventsByNearest(start, end, position!.latitude, position!.longitude);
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

  private deliver(
    result: ApiResult<EventData>,
    sort: EventSort,
    isFiltered: boolean,
    emit: Emitter<EventsState>,
  ): void {
    const changes = this.changesSinceRequest ?? [];
    this.changesSinceRequest = undefined;
    if (result.kind === 'success') {
      const eventsData = changes.reduce(applyChange, result.value);
      this.shown = { eventsData, eventSort: sort, isFiltered };
      emit(EventsState.events(eventsData, sort, undefined, isFiltered));
    } else if (this.shown) {
      const { eventsData, eventSort, isFiltered: shownFiltered } = this.shown;
      emit(EventsState.events(eventsData, eventSort, result.error, shownFiltered));
    } else {
      emit(EventsState.failed(result.error, sort, isFiltered));
    }
  }

  /**
   * Changes the events of the held list: the shown one, or the one kept
   * for a failing reload while a request runs.
   */
  private change(emit: Emitter<EventsState>, each: (event: Event) => Event): void {
    this.changesSinceRequest?.push(each);
    const state = this.state;
    const apply = (data: EventData) => applyChange(data, each);
    if (state.kind === 'events') {
      const eventsData = apply(state.eventsData);
      if (this.shown) this.shown = { ...this.shown, eventsData };
      emit(EventsState.events(eventsData, state.eventSort, undefined, state.isFiltered));
    } else if (this.shown) {
      this.shown = { ...this.shown, eventsData: apply(this.shown.eventsData) };
    }
  }
}

const applyChange = (data: EventData, each: (event: Event) => Event): EventData =>
  copyEventData(data, { events: data.events.map(each) });

/** The last second of the date's day, in local time. */
function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}
