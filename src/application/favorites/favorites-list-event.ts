/*
 * Names the two requests the favourites list answers: read it afresh, or apply one toggle to what
 * it holds, identified by event id and new flag.
 */
import { unionText } from '@/platform/bloc/union-text';

export type FavoritesListEvent =
  { kind: 'getFavorites' } | { kind: 'updateEvent'; eventId: number; isFavorite: boolean };

export const FavoritesListEvent = {
  getFavorites: (): FavoritesListEvent => ({ kind: 'getFavorites' }),
  updateEvent: (eventId: number, isFavorite: boolean): FavoritesListEvent => ({
    kind: 'updateEvent',
    eventId,
    isFavorite,
  }),
};

/** @public */
export const favoritesListEventText = (e: FavoritesListEvent) => unionText('FavoritesListEvent', e);
