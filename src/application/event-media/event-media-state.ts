import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { eventMediaText, type EventMedia } from '@/data/models/event-media';
import { unionText } from '@/platform/bloc/union-text';
import { eventMediaRequestText, type EventMediaRequest } from './event-media-request';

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

export const eventMediaStateText = (s: EventMediaState) =>
  unionText('EventMediaState', s, {
    text: (k, v) => {
      if (k === 'appApiError') return appApiErrorText(v as AppApiError);
      if (k === 'request') return eventMediaRequestText(v as EventMediaRequest);
      if (k === 'mediaList') return `[${(v as EventMedia[]).map(eventMediaText).join(', ')}]`;
      return undefined;
    },
  });
