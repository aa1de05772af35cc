import { eventText, type Event } from '@/data/models/events';
import { minAgeFilterText, tagsFilterText } from '@/data/providers/event-provider';
import { unionText } from '@/platform/bloc/union-text';
import type { EventSort } from './event-sort';

/** A range of days picked in the calendar: its first and last day. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export type EventsEvent =
  | { kind: 'reset' }
  | {
      kind: 'getEvents';
      eventSort?: EventSort;
      selectedDateRange?: DateRange;
      /** Decimal degrees as the device position gives them. */
      latitude?: string;
      longitude?: string;
    }
  | {
      kind: 'filterEvents';
      /** Empty, or the tag condition of the back end's filter closed by a comma. */
      tagIds: string;
      /** Empty, or the minimum-age condition closed by a comma. */
      minimumAge: string;
      dateBegin: string;
      dateEnd: string;
      location: string;
    }
  | { kind: 'updateEvent'; eventId: number; isFavorite: boolean }
  | { kind: 'reserveEvent'; event: Event }
  | { kind: 'getEventsTemplates' };

export const EventsEvent = {
  reset: (): EventsEvent => ({ kind: 'reset' }),
  getEvents: (
    fields: {
      eventSort?: EventSort;
      selectedDateRange?: DateRange;
      latitude?: string;
      longitude?: string;
    } = {},
  ): EventsEvent => ({
    kind: 'getEvents',
    eventSort: fields.eventSort,
    selectedDateRange: fields.selectedDateRange,
    latitude: fields.latitude,
    longitude: fields.longitude,
  }),
  /**
   * The filter sheet's choice: the selected tag ids, the selected minimum age
   * and the day window as back-end date-time texts. The conditions are
   * written here by the event provider's own builders, never spliced.
   */
  filterEvents: (fields: {
    tagIds: readonly number[];
    minimumAge?: number;
    dateBegin: string;
    dateEnd: string;
    location?: string;
  }): EventsEvent => ({
    kind: 'filterEvents',
    tagIds: tagsFilterText(fields.tagIds),
    minimumAge: minAgeFilterText(fields.minimumAge),
    dateBegin: fields.dateBegin,
    dateEnd: fields.dateEnd,
    location: fields.location ?? '',
  }),
  updateEvent: (eventId: number, isFavorite: boolean): EventsEvent => ({
    kind: 'updateEvent',
    eventId,
    isFavorite,
  }),
  reserveEvent: (event: Event): EventsEvent => ({ kind: 'reserveEvent', event }),
  getEventsTemplates: (): EventsEvent => ({ kind: 'getEventsTemplates' }),
};

const dateRangeText = (r: DateRange) =>
  `DateTimeRange(start: ${r.start.toISOString()}, end: ${r.end.toISOString()})`;

export const eventsEventText = (e: EventsEvent) =>
  unionText('EventsEvent', e, {
    text: (k, v) => {
      if (k === 'selectedDateRange' && v) return dateRangeText(v as DateRange);
      if (k === 'event') return eventText(v as Event);
      return undefined;
    },
  });
