/*
 * Models what an event list can show as a union told apart by `kind`, with one builder per case
 * and a text form for printing. A holder builds a state through `EventsState`, and readers narrow
 * on `kind` before touching case fields such as `eventsData`. `eventsStateText` passes a state to
 * `unionText` and supplies the wording of the nested records.
 */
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
 */
export type EventsState =
  | { kind: 'initial'; eventSort: EventSort }
  | { kind: 'loading'; eventSort: EventSort }
  | { kind: 'failed'; appApiError: AppApiError; eventSort: EventSort }
  | { kind: 'events'; eventsData: EventData; eventSort: EventSort; refreshError?: AppApiError }
  | { kind: 'eventsTemplates'; eventsTemplates: readonly EventTemplate[]; eventSort: EventSort };

export const EventsState = {
  // Defaults the order to 'none'; the other builders require it, so a caller can't lose the
  // current order by leaving it out.
  initial: (eventSort: EventSort = 'none'): EventsState => ({ kind: 'initial', eventSort }),
  loading: (eventSort: EventSort): EventsState => ({ kind: 'loading', eventSort }),
  failed: (appApiError: AppApiError, eventSort: EventSort): EventsState => ({
    kind: 'failed',
    appApiError,
    eventSort,
  }),
  // Without an error the `refreshError` key is left out altogether, not set to undefined, so a
  // plain list has no such entry when its keys are walked.
  events: (eventsData: EventData, eventSort: EventSort, refreshError?: AppApiError): EventsState =>
    refreshError
      ? { kind: 'events', eventsData, eventSort, refreshError }
      : { kind: 'events', eventsData, eventSort },
  eventsTemplates: (
    eventsTemplates: readonly EventTemplate[],
    eventSort: EventSort,
  ): EventsState => ({ kind: 'eventsTemplates', eventsTemplates, eventSort }),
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
