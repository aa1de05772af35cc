/*
 * Describes what the tags holder can show, from nothing yet through loading to an error or a page
 * of tags, told apart by `kind`. The factories return plain objects, so tests can compare states
 * by value. For printing, the tag page's own text function is handed to the shared union printer.
 */
import type { EventsTagsResponse } from '@/data/models/event-tags';
import { eventsTagsResponseText } from '@/data/models/event-tags';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';
import { recordFieldText } from '@/application/record-field-text';

export type EventTagsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'onTagsList'; readonly eventsTags: EventsTagsResponse };

export const EventTagsState = {
  initial: (): EventTagsState => ({ kind: 'initial' }),
  loading: (): EventTagsState => ({ kind: 'loading' }),
  failed: (appApiError: AppApiError): EventTagsState => ({ kind: 'failed', appApiError }),
  onTagsList: (eventsTags: EventsTagsResponse): EventTagsState => ({
    kind: 'onTagsList',
    eventsTags,
  }),
};

/** @public */
export const eventTagsStateText = (s: EventTagsState): string =>
  unionText('EventTagsState', s, { text: recordFieldText({ eventsTags: eventsTagsResponseText }) });
