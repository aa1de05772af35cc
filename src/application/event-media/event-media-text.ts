import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { eventMediaText, type EventMedia } from '@/data/models/event-media';
import { unionText } from '@/platform/bloc/union-text';
import type { EventMediaEvent } from './event-media-event';
import { eventMediaRequestText, type EventMediaRequest } from './event-media-request';
import type { EventMediaState } from './event-media-state';

// The text forms of the media holder's events and states, apart from them:
// the media record they print is read on the media page only, and the holder
// is made at start.

export const eventMediaEventText = (e: EventMediaEvent) =>
  unionText('EventMediaEvent', e, {
    text: (k, v) =>
      k === 'request'
        ? eventMediaRequestText(v as EventMediaRequest)
        : k === 'mediaList'
          ? `[${(v as EventMedia[]).map(eventMediaText).join(', ')}]`
          : undefined,
  });

export const eventMediaStateText = (s: EventMediaState) =>
  unionText('EventMediaState', s, {
    text: (k, v) => {
      if (k === 'appApiError') return appApiErrorText(v as AppApiError);
      if (k === 'request') return eventMediaRequestText(v as EventMediaRequest);
      if (k === 'mediaList') return `[${(v as EventMedia[]).map(eventMediaText).join(', ')}]`;
      return undefined;
    },
  });
