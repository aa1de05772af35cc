/*
 * Defines the events the media bloc accepts, with one builder for each. The kinds come in pairs
 * per category, one for all events and one for a single event, and the bloc registers a handler
 * for each kind. `showMedia` stands apart: it brings its own list and request, and outdates
 * whatever request is still running.
 */
import type { EventMedia } from '@/data/models/event-media';
import type { EventMediaRequest } from './event-media-request';

/**
 * Ties a kind to an event id. The bloc looks for the `eventId` key itself to decide whether the
 * request names an event, so kinds for all events must leave the key out.
 */
type PerEvent<K extends string> = { kind: K; eventId: string };

/**
 * The media requests, with `eventId` the event's id as decimal text, and
 * `showMedia`, which puts a list held by the media page back on screen
 * without asking the back end.
 */
export type EventMediaEvent =
  | { kind: 'getAllEventsVideos' }
  | PerEvent<'getEventVideos'>
  | { kind: 'getAllEventsGallery' }
  | PerEvent<'getEventGallery'>
  | { kind: 'getAllEventsBooks' }
  | PerEvent<'getEventBooks'>
  | { kind: 'getAllEventsDocuments' }
  | PerEvent<'getEventDocuments'>
  | { kind: 'getAllEventsArticles' }
  | PerEvent<'getEventArticles'>
  | { kind: 'getAllEventsAudios' }
  | PerEvent<'getEventAudios'>
  | { kind: 'showMedia'; mediaList: readonly EventMedia[]; request: EventMediaRequest };

export const EventMediaEvent = {
  getAllEventsVideos: (): EventMediaEvent => ({ kind: 'getAllEventsVideos' }),
  getEventVideos: (eventId: string): EventMediaEvent => ({ kind: 'getEventVideos', eventId }),
  getAllEventsGallery: (): EventMediaEvent => ({ kind: 'getAllEventsGallery' }),
  getEventGallery: (eventId: string): EventMediaEvent => ({ kind: 'getEventGallery', eventId }),
  getAllEventsBooks: (): EventMediaEvent => ({ kind: 'getAllEventsBooks' }),
  getEventBooks: (eventId: string): EventMediaEvent => ({ kind: 'getEventBooks', eventId }),
  getAllEventsDocuments: (): EventMediaEvent => ({ kind: 'getAllEventsDocuments' }),
  getEventDocuments: (eventId: string): EventMediaEvent => ({ kind: 'getEventDocuments', eventId }),
  getAllEventsArticles: (): EventMediaEvent => ({ kind: 'getAllEventsArticles' }),
  getEventArticles: (eventId: string): EventMediaEvent => ({ kind: 'getEventArticles', eventId }),
  getAllEventsAudios: (): EventMediaEvent => ({ kind: 'getAllEventsAudios' }),
  getEventAudios: (eventId: string): EventMediaEvent => ({ kind: 'getEventAudios', eventId }),
  // `request` must be the one the list was loaded for, since the bloc copies it unchanged into the
  // `success` state, where it tells which category and event the list belongs to.
  showMedia: (mediaList: readonly EventMedia[], request: EventMediaRequest): EventMediaEvent => ({
    kind: 'showMedia',
    mediaList,
    request,
  }),
};
