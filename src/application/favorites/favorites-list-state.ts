import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { favoriteEventText, type FavoriteEvent } from '@/data/models/favorite';
import { unionText } from '@/platform/bloc/union-text';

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
/** @public */
export const favoritesListStateText = (s: FavoritesListState) =>
  unionText('FavoritesListState', s, {
    text: (k, v) =>
      k === 'appApiError'
        ? appApiErrorText(v as AppApiError)
        : k === 'favoriteEvents'
          ? `[${(v as FavoriteEvent[]).map(favoriteEventText).join(', ')}]`
          : undefined,
  });
