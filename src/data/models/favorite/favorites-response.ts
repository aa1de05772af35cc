import {
  anyOrNull,
  defineRecord,
  intKind,
  recordList,
  type RecordOf,
} from '@/data/models/field-table';
import { FavoriteEventsRecord } from '@/data/models/favorite/favorite-events';

const favoritesResponseFields = [
  ['count', 'count', intKind],
  ['prev', 'prev', anyOrNull],
  ['current', 'current', intKind],
  ['next', 'next', anyOrNull],
  ['total_pages', 'totalPages', intKind],
  ['result', 'favoriteEvents', recordList(FavoriteEventsRecord)],
] as const;

/** The answer of the favourites read: the partner records with their favourite events. */
export type FavoritesResponse = RecordOf<typeof favoritesResponseFields>;
export const FavoritesResponseRecord = defineRecord('FavoritesResponse', favoritesResponseFields);
export const favoritesResponseSchema = FavoritesResponseRecord.schema;
export const readFavoritesResponse = FavoritesResponseRecord.read;
export const favoritesResponseToJson = FavoritesResponseRecord.toJson;
export const favoritesResponseText = FavoritesResponseRecord.text;
export const copyFavoritesResponse = FavoritesResponseRecord.copy;
