/*
 * Describes the favourites list as a union told apart by `kind`, with a builder per case. Events
 * exist only in `success` and an error only in `failed`, so a reload's `loading` carries no
 * earlier list.
 */
import type { AppApiError } from '@/data/models/core/app-api-error';
import type { FavoriteEvent } from '@/data/models/favorite';

export type FavoritesListState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success'; favoriteEvents: readonly FavoriteEvent[] }
  | { kind: 'failed'; appApiError: AppApiError };

export const FavoritesListState = {
  initial: (): FavoritesListState => ({ kind: 'initial' }),
  loading: (): FavoritesListState => ({ kind: 'loading' }),
  success: (favoriteEvents: readonly FavoriteEvent[]): FavoritesListState => ({
    kind: 'success',
    favoriteEvents,
  }),
  failed: (appApiError: AppApiError): FavoritesListState => ({ kind: 'failed', appApiError }),
};
