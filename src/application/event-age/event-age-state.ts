/*
 * Models the progress of the age-group list as a union told apart by `kind`, with one builder per
 * variant and a printable form. Only `failed` carries an error and only `onAgeList` carries the
 * response, so code has to check `kind` before it can read either. The bloc starts from `initial`.
 */
import type { EventsAgesResponse } from '@/data/models/event-tags';
import { eventsAgesResponseText } from '@/data/models/event-tags';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type EventAgeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'onAgeList'; readonly eventsAges: EventsAgesResponse };

export const EventAgeState = {
  initial: (): EventAgeState => ({ kind: 'initial' }),
  loading: (): EventAgeState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): EventAgeState => ({ kind: 'failed', appApiError }),
  onAgeList: (eventsAges: EventsAgesResponse): EventAgeState => ({ kind: 'onAgeList', eventsAges }),
};

/**
 * The response is printed through its own text function, matched by the field name `eventsAges`;
 * renaming that field means renaming the key here too.
 */
export const eventAgeStateText = (s: EventAgeState): string =>
  unionText('EventAgeState', s, { text: recordFieldText({ eventsAges: eventsAgesResponseText }) });
