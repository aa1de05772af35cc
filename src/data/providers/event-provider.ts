import type { DefaultResponse } from '@/data/models/core/default-response';
import type { EventData, EventTemplate, RegisterEventBody } from '@/data/models/events';
import type { EventMediaResponse } from '@/data/models/event-media';
import type { EventsAgesResponse, EventsTagsResponse } from '@/data/models/event-tags';
import type { FavoritesResponse } from '@/data/models/favorite';
import { currentClient, type ClientSource } from './client-source';
import { jsonInteger, jsonText } from './filter-value';

/** The fields of one event (the ticket types are selected twice, first with only their id). */
export const EVENT_QUERY =
  '{id,minimum_age,name,note,description,date_begin,date_end,image_url,tag_ids{id,name},is_favorited,is_participating,registration_ids{id,name,partner_id},event_ticket_ids{id},event_ticket_ids{id,name,seats_max,description,seats_available},partner_tickets_data,date_tz}';
/** Every field of a partner's favourite events except the picture. @public */
export const FAVORITES_QUERY = '{favorite_event_ids{-image}}';
/** @public */
export const EVENT_GALLERY_QUERY = '{id,event_id,image_url,name}';
/** @public */
export const EVENT_VIDEOS_QUERY =
  '{id,event_id,website_image_url,youtube_video_url,youtube_video_id,name}';
/** @public */
export const ALL_EVENTS_GALLERY_QUERY = '{id,gallery{id,name,image_url}}';
/** @public */
export const ALL_EVENTS_AUDIOS_QUERY = '{id,tracks{id,name,audio_url}}';
/** @public */
export const ALL_EVENTS_ARTICLES_QUERY =
  '{id,articles{id,title,content,author,publication_date,image_url}}';
/** @public */
export const ALL_EVENTS_DOCUMENTS_QUERY =
  '{id,documents{id,name,description,file_url,size,image_url}}';
/** @public */
export const ALL_EVENTS_BOOKS_QUERY =
  '{id,books{id,name,author,description,publication_date,download_url,size,image_url}}';

/** No condition. @public */
export const NO_FILTER = '[]';
/** @public */
export const FAVORITE_EVENTS_FILTER = '[["is_favorited", "=", true]]';

/** Orders; the double quotes are part of each value. @public */
export const ORDER_NEWEST = '"date_begin desc"';
/** @public */
export const ORDER_EARLIEST = '"date_begin asc"';
/** @public */
export const ORDER_CATEGORY = '"minimum_age desc"';

/** The catalogue's nearest order looks this far (as the back end counts distance). @public */
export const NEAREST_MAX_DISTANCE = '100';

/** Events that begin at or after `from` and end at or before `to`; no condition unless both are set. @public */
export function dateFilterText(from: string, to: string): string {
  if (!from || !to) return NO_FILTER;
  return `[["date_begin" , ">=" , ${jsonText(from)}],["date_end" , "<=" , ${jsonText(to)}]]`;
}

/** The tags condition of the events filter, closed by a comma; empty for no tags. */
export function tagsFilterText(ids: readonly number[]): string {
  if (ids.length === 0) return '';
  const list = ids.map((id) => jsonInteger(id, 'A tag id')).join(',');
  return `["tag_ids", "in", [${list}]],`;
}

/** The minimum-age condition of the events filter, closed by a comma; empty for no age. */
export function minAgeFilterText(age?: number): string {
  if (age === undefined) return '';
  return `["minimum_age", ">=", ${jsonInteger(age, 'A minimum age')}],`;
}

const TAGS_PIECE = /^(\["tag_ids", "in", \[(-?\d+(,-?\d+)*)?\]\],)?$/;
const MIN_AGE_PIECE = /^(\["minimum_age", ">=", -?\d+\],)?$/;

/**
 * A filter-sheet condition arrives either as the typed value or as the text
 * its builder made; a text of any other shape is refused, so nothing else
 * can be spliced into the filter.
 */
function tagsPiece(tags: string | readonly number[]): string {
  if (typeof tags !== 'string') return tagsFilterText(tags);
  if (!TAGS_PIECE.test(tags)) throw new Error(`Not a tags condition: ${JSON.stringify(tags)}`);
  return tags;
}

function minAgePiece(minimumAge: string | number | undefined): string {
  if (typeof minimumAge !== 'string') return minAgeFilterText(minimumAge);
  if (!MIN_AGE_PIECE.test(minimumAge)) {
    throw new Error(`Not a minimum-age condition: ${JSON.stringify(minimumAge)}`);
  }
  return minimumAge;
}

/** The favourites condition inside the events filter, closed by a comma. */
const FAVORITES_PIECE = '["is_favorited", "=", true],';

/**
 * The filter sheet's conditions (tags, then minimum age), then events that
 * begin within the span. Both bounds are always sent. `favoritesOnly` adds
 * the favourites condition before the span.
 * @public
 */
export function eventsFilterText(
  begin: string,
  end: string,
  minimumAge: string | number | undefined,
  tags: string | readonly number[],
  favoritesOnly = false,
): string {
  return (
    `[${tagsPiece(tags)} ${minAgePiece(minimumAge)} ${favoritesOnly ? FAVORITES_PIECE : ''}` +
    `["date_begin" , ">=" , ${jsonText(begin)}],["date_begin" , "<=" , ${jsonText(end)}]]`
  );
}

/**
 * The order a filtered list comes in, as the catalogue's orders ask for it:
 * one of the sorted orders, the favourites among the filtered events, or
 * the nearest to a position. Absent, the back end's own order.
 */
export type FilteredOrder =
  | 'earliest'
  | 'category'
  | 'newestEvents'
  | 'favorites'
  | { readonly latitude: string; readonly longitude: string };

/** The partner whose e-mail is `email`. @public */
export const favoritesOfUserFilter = (email: string): string =>
  `[["email", "=" , ${jsonText(email)}]]`;

/** The media of one event; the id unquoted. @public */
export const mediaOfEventFilter = (eventId: string | number): string =>
  `[["event_id","=",${jsonInteger(eventId, 'An event id')}]]`;

/** The remote calls of the event catalogue, registration, favourites and media. */
export class EventProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getAllEvents(from: string, to: string): Promise<EventData> {
    const filter = dateFilterText(from, to);
    return this.client().getAllEvents(EVENT_QUERY, filter);
  }

  async sortEventsByNewest(from: string, to: string): Promise<EventData> {
    return this.sortBy(ORDER_NEWEST, from, to);
  }

  async sortEventsByEarlist(from: string, to: string): Promise<EventData> {
    return this.sortBy(ORDER_EARLIEST, from, to);
  }

  async sortEventsByCategory(from: string, to: string): Promise<EventData> {
    return this.sortBy(ORDER_CATEGORY, from, to);
  }

  /** Latitude and longitude go out as decimal texts. */
  async sortEventsByNearest(
    from: string,
    to: string,
    latitude: number | string,
    longitude: number | string,
  ): Promise<EventData> {
    const filter = dateFilterText(from, to);
    return this.client().sortEventsByNearest(
      EVENT_QUERY,
      String(latitude),
      String(longitude),
      filter,
    );
  }

  /** The favourite events; no order, and no date range whatever the catalogue shows. */
  async sortEventsByFavorties(): Promise<EventData> {
    return this.client().filterEvents(EVENT_QUERY, FAVORITE_EVENTS_FILTER);
  }

  async filterEvents(
    begin: string,
    end: string,
    minimumAge: string | number | undefined,
    tags: string | readonly number[],
    order?: FilteredOrder,
  ): Promise<EventData> {
    const filter = eventsFilterText(begin, end, minimumAge, tags, order === 'favorites');
    switch (order) {
      case undefined:
      case 'favorites':
        return this.client().filterEvents(EVENT_QUERY, filter);
      case 'earliest':
        return this.client().sortEventsBy(EVENT_QUERY, ORDER_EARLIEST, filter);
      case 'category':
        return this.client().sortEventsBy(EVENT_QUERY, ORDER_CATEGORY, filter);
      case 'newestEvents':
        return this.client().sortEventsBy(EVENT_QUERY, ORDER_NEWEST, filter);
      default:
        return this.client().sortEventsByNearest(
          EVENT_QUERY,
          order.latitude,
          order.longitude,
          filter,
        );
    }
  }

  async getEventsTemplates(): Promise<EventTemplate[]> {
    return this.client().getEventsTemplates();
  }

  async getEventsAges(): Promise<EventsAgesResponse> {
    return this.client().getEventsAges();
  }

  async getEventsTagsTypes(): Promise<EventsTagsResponse> {
    return this.client().getEventsTagsTypes();
  }

  async registerInEvent(
    eventId: number | string,
    body: RegisterEventBody,
  ): Promise<DefaultResponse> {
    return this.client().registerInEvent(String(eventId), body);
  }

  async addFavorite(eventId: number): Promise<DefaultResponse> {
    return this.client().addFavorite({ eventId });
  }

  async removeFavorite(eventId: number): Promise<DefaultResponse> {
    return this.client().removeFavorite({ eventId });
  }

  async getFavorites(email: string): Promise<FavoritesResponse> {
    const filter = favoritesOfUserFilter(email);
    return this.client().getFavorites(FAVORITES_QUERY, filter);
  }

  async getEventGallery(eventId: string | number): Promise<EventMediaResponse> {
    const filter = mediaOfEventFilter(eventId);
    return this.client().getEventGallery(EVENT_GALLERY_QUERY, filter);
  }

  async getEventVideos(eventId: string | number): Promise<EventMediaResponse> {
    const filter = mediaOfEventFilter(eventId);
    return this.client().getEventMedia(EVENT_VIDEOS_QUERY, filter);
  }

  async getAllEventsGallery(): Promise<EventMediaResponse> {
    return this.client().getEventMedia(ALL_EVENTS_GALLERY_QUERY, NO_FILTER);
  }

  async getAllEventsVideos(): Promise<EventMediaResponse> {
    return this.client().getEventMedia(EVENT_VIDEOS_QUERY, NO_FILTER);
  }

  async getAllEventsAudios(): Promise<EventMediaResponse> {
    return this.client().getAllEventsAudios(ALL_EVENTS_AUDIOS_QUERY);
  }

  async getAllEventsArticles(): Promise<EventMediaResponse> {
    return this.client().getAllEventsArticles(ALL_EVENTS_ARTICLES_QUERY);
  }

  async getAllEventsDocuments(): Promise<EventMediaResponse> {
    return this.client().getAllEventsDocuments(ALL_EVENTS_DOCUMENTS_QUERY);
  }

  async getAllEventsBooks(): Promise<EventMediaResponse> {
    return this.client().getAllEventsBooks(ALL_EVENTS_BOOKS_QUERY);
  }

  private async sortBy(order: string, from: string, to: string): Promise<EventData> {
    const filter = dateFilterText(from, to);
    return this.client().sortEventsBy(EVENT_QUERY, order, filter);
  }
}
