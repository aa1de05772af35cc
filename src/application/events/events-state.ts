import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import {
  eventDataText,
  eventTemplateText,
  type EventData,
  type EventTemplate,
} from '@/data/models/events';
import { unionText } from '@/platform/bloc/union-text';
import type { EventSort } from './event-sort';

/**
 * Every state carries the order the shown list actually has. An `events`
 * state with `refreshError` is the list shown before a reload that failed:
 * it stays, and the failure is reported beside it.
 *
 * `isFiltered` marks the states that come of the filter sheet: its loading,
 * its answer and its failure, and the list it answered with while that list
 * is shown (the filter button's mark). It is written only when set.
 */
export type EventsState =
  | { kind: 'initial'; eventSort: EventSort; isFiltered?: true }
  | { kind: 'loading'; eventSort: EventSort; isFiltered?: true }
  | { kind: 'failed'; appApiError: AppApiError; eventSort: EventSort; isFiltered?: true }
  | {
      kind: 'events';
      eventsData: EventData;
      eventSort: EventSort;
      refreshError?: AppApiError;
      isFiltered?: true;
    }
  | {
      kind: 'eventsTemplates';
      eventsTemplates: readonly EventTemplate[];
      eventSort: EventSort;
      isFiltered?: true;
    };

const filtered = (isFiltered: boolean | undefined) =>
  isFiltered ? { isFiltered: true as const } : {};

export const EventsState = {
  initial: (eventSort: EventSort = 'none', isFiltered?: boolean): EventsState => ({
    kind: 'initial',
    eventSort,
    ...filtered(isFiltered),
  }),
  loading: (eventSort: EventSort, isFiltered?: boolean): EventsState => ({
    kind: 'loading',
    eventSort,
    ...filtered(isFiltered),
  }),
  failed: (appApiError: AppApiError, eventSort: EventSort, isFiltered?: boolean): EventsState => ({
    kind: 'failed',
    appApiError,
    eventSort,
    ...filtered(isFiltered),
  }),
  events: (
    eventsData: EventData,
    eventSort: EventSort,
    refreshError?: AppApiError,
    isFiltered?: boolean,
  ): EventsState => ({
    kind: 'events',
    eventsData,
    eventSort,
    ...(refreshError ? { refreshError } : {}),
    ...filtered(isFiltered),
  }),
  eventsTemplates: (
    eventsTemplates: readonly EventTemplate[],
    eventSort: EventSort,
    isFiltered?: boolean,
  ): EventsState => ({
    kind: 'eventsTemplates',
    eventsTemplates,
    eventSort,
    ...filtered(isFiltered),
  }),
};

export const eventsStateText = (s: EventsState) =>
  unionText('EventsState', s, {
    text: (k, v) => {
      if (k === 'appApiError' || k === 'refreshError') return appApiErrorText(v as AppApiError);
      if (k === 'eventsData') return eventDataText(v as EventData);
      if (k === 'eventsTemplates')
        return `[${(v as EventTemplate[]).map(eventTemplateText).join(', ')}]`;
      // Undefined leaves the field, here `eventSort`, to `unionText`'s own wording.
      return undefined;
    },
  });
