/*
 * Gives the event lists, filters, favourites, registration and media as `ApiResult` values. The
 * methods share one pattern: the arguments go unchanged to the provider, inside a function that
 * `repositoryCall` runs, so no request starts before that. Query texts, filter conditions and the
 * choice of client operation belong to the provider, and a change to them does not touch this
 * class. It keeps no state beyond the provider, so the methods need no particular order of calls.
 */
import type { ApiResult } from '@/data/models/core/api-result';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type { EventData, EventTemplate, RegisterEventBody } from '@/data/models/events';
import type { EventMediaResponse } from '@/data/models/event-media';
import type { EventsAgesResponse, EventsTagsResponse } from '@/data/models/event-tags';
import type { FavoritesResponse } from '@/data/models/favorite';
import { EventProvider, type FilteredOrder } from '@/data/providers/event-provider';
import { repositoryCall } from './repository-call';

export class EventRepository {
  constructor(private readonly provider: EventProvider = new EventProvider()) {}

  /**
   * An event has to begin at or after `from` and end at or before `to`. If either text is empty,
   * both bounds are dropped and the filter is `[]`.
   */
  getAllEvents(from: string, to: string): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.getAllEvents(from, to));
  }

  sortEventsByNewest(from: string, to: string): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.sortEventsByNewest(from, to));
  }

  sortEventsByEarlist(from: string, to: string): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.sortEventsByEarlist(from, to));
  }

  /**
   * The order is by minimum age, highest first, so an event for 12 and over comes before one for 6
   * and over.
   */
  sortEventsByCategory(from: string, to: string): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.sortEventsByCategory(from, to));
  }

  /**
   * The position may be numbers or texts; the provider sends it as texts, 24.7136 as "24.7136".
   */
  sortEventsByNearest(
    from: string,
    to: string,
    latitude: number | string,
    longitude: number | string,
  ): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.sortEventsByNearest(from, to, latitude, longitude));
  }

  /**
   * Takes no dates because this is a filter on `is_favorited` rather than a sort: favourites of
   * any date can come back.
   */
  sortEventsByFavorties(): Promise<ApiResult<EventData>> {
    return repositoryCall(() => this.provider.sortEventsByFavorties());
  }

  /**
   * `minimumAge` and `tags` are the filter sheet's conditions: typed values,
   * or the texts made by `minAgeFilterText` and `tagsFilterText`; `order`
   * the order the filtered list comes in.
   */
  filterEvents(
    begin: string,
    end: string,
    minimumAge: string | number | undefined,
    tags: string | readonly number[],
    order?: FilteredOrder,
  ): Promise<ApiResult<EventData>> {
    // Unlike `getAllEvents`, both dates bound the beginning of the event, so one that ends after
    // `end` can still match. An age of 0 is sent as a condition, while the empty text adds none.
    return repositoryCall(() => this.provider.filterEvents(begin, end, minimumAge, tags, order));
  }

  getEventsTemplates(): Promise<ApiResult<EventTemplate[]>> {
    return repositoryCall(() => this.provider.getEventsTemplates());
  }

  getEventsAges(): Promise<ApiResult<EventsAgesResponse>> {
    return repositoryCall(() => this.provider.getEventsAges());
  }

  getEventsTagsTypes(): Promise<ApiResult<EventsTagsResponse>> {
    return repositoryCall(() => this.provider.getEventsTagsTypes());
  }

  registerInEvent(
    eventId: number | string,
    body: RegisterEventBody,
  ): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.registerInEvent(eventId, body));
  }

  addFavorite(eventId: number): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.addFavorite(eventId));
  }

  removeFavorite(eventId: number): Promise<ApiResult<DefaultResponse>> {
    return repositoryCall(() => this.provider.removeFavorite(eventId));
  }

  /**
   * Selects by e-mail address and gives a `FavoritesResponse`, whereas `sortEventsByFavorties`
   * gives the favourites as ordinary event data.
   */
  getFavorites(email: string): Promise<ApiResult<FavoritesResponse>> {
    return repositoryCall(() => this.provider.getFavorites(email));
  }

  /**
   * The id may be a number or a text of digits: "7" goes into the filter as the bare number 7.
   */
  getEventGallery(eventId: string | number): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getEventGallery(eventId));
  }

  getEventVideos(eventId: string | number): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getEventVideos(eventId));
  }

  getAllEventsGallery(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsGallery());
  }

  /**
   * Uses the same client operation as `getEventVideos`, with the empty filter `[]` in place of an
   * event id.
   */
  getAllEventsVideos(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsVideos());
  }

  getAllEventsAudios(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsAudios());
  }

  getAllEventsArticles(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsArticles());
  }

  getAllEventsDocuments(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsDocuments());
  }

  getAllEventsBooks(): Promise<ApiResult<EventMediaResponse>> {
    return repositoryCall(() => this.provider.getAllEventsBooks());
  }
}
