import { recordText } from '@/data/models/kinds';

/** The body of the favourite add and remove requests. Written only. */
export interface UpdateFavoriteRequest {
  readonly eventId: number;
}

export const updateFavoriteRequestToJson = (r: UpdateFavoriteRequest) => ({ event_id: r.eventId });

export const updateFavoriteRequestText = (r: UpdateFavoriteRequest): string =>
  recordText('UpdateFavoriteRequest', { eventId: r.eventId });
