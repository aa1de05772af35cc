/*
 * Models the life of one media request as a union told apart by `kind`, with factory functions
 * gathered under the same name as the type. Checking `kind` narrows a state to the fields its case
 * carries, so the list or the error is reachable only after that check.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import type { EventMedia } from '@/data/models/event-media';
import type { EventMediaRequest } from './event-media-request';

/** Every state after `initial` names the request it belongs to. */
export type EventMediaState =
  | { kind: 'initial' }
  | { kind: 'loading'; request: EventMediaRequest }
  | { kind: 'success'; mediaList: readonly EventMedia[]; request: EventMediaRequest }
  | { kind: 'failed'; appApiError: AppApiError; request: EventMediaRequest };

export const EventMediaState = {
  initial: (): EventMediaState => ({ kind: 'initial' }),
  loading: (request: EventMediaRequest): EventMediaState => ({ kind: 'loading', request }),
  success: (mediaList: readonly EventMedia[], request: EventMediaRequest): EventMediaState => ({
    kind: 'success',
    mediaList,
    request,
  }),
  failed: (appApiError: AppApiError, request: EventMediaRequest): EventMediaState => ({
    kind: 'failed',
    appApiError,
    request,
  }),
};
