/*
 * Models the similar-events list as a union told apart by `kind`, with a builder per variant and a
 * printable form. The bloc reads `similarEvents` as "a list is held": in that state a reload emits
 * neither `loading` nor `failed`, and a reset returns to `initial`.
 */
import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { eventDataText, type EventData } from '@/data/models/events';
import { unionText } from '@/platform/bloc/union-text';

export type EventsSimilarState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'failed'; appApiError: AppApiError }
  | { kind: 'similarEvents'; events: EventData };

export const EventsSimilarState = {
  initial: (): EventsSimilarState => ({ kind: 'initial' }),
  loading: (): EventsSimilarState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): EventsSimilarState => ({ kind: 'failed', appApiError }),
  similarEvents: (events: EventData): EventsSimilarState => ({ kind: 'similarEvents', events }),
};
/** @public */
export const eventsSimilarStateText = (s: EventsSimilarState) =>
  unionText('EventsSimilarState', s, {
    // Picks the formatter by field name, so the keys must match the union's fields. The casts hold
    // because each name occurs in one variant with one type.
    text: (k, v) =>
      k === 'appApiError'
        ? appApiErrorText(v as AppApiError)
        : k === 'events'
          ? eventDataText(v as EventData)
          : undefined,
  });
