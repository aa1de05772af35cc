/*
 * Builds the reader, writer, text form and copy of the favourites page from one field table.
 * Reading goes down from the envelope through each partner to its events, and one bad value at any
 * depth fails the whole answer.
 */
import { defineRecord, recordList, type RecordOf } from '@/data/models/field-table';
import { anyLinks, pagedFields } from '@/data/models/paged-envelope';
import { FavoriteEventsRecord } from '@/data/models/favorite/favorite-events';

/**
 * The envelope's `result` list is held as `favoriteEvents`.
 */
const favoritesResponseFields = pagedFields(
  'favoriteEvents',
  recordList(FavoriteEventsRecord),
  anyLinks,
);

/** The answer of the favourites read: the partner records with their favourite events. */
export type FavoritesResponse = RecordOf<typeof favoritesResponseFields>;
export const FavoritesResponseRecord = defineRecord('FavoritesResponse', favoritesResponseFields);
/** @public */
export const favoritesResponseSchema = FavoritesResponseRecord.schema;
export const readFavoritesResponse = FavoritesResponseRecord.read;
export const favoritesResponseToJson = FavoritesResponseRecord.toJson;
export const favoritesResponseText = FavoritesResponseRecord.text;
/** @public */
export const copyFavoritesResponse = FavoritesResponseRecord.copy;
