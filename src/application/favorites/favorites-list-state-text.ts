import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { favoriteEventText, type FavoriteEvent } from '@/data/models/favorite';
import { unionText } from '@/platform/bloc/union-text';
import type { FavoritesListState } from './favorites-list-state';

// Beside the states rather than in their file: the favourite record it prints
// is read on the favourites page only, and the holder is made at start.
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
