import { defineRecord, recordList, type RecordOf } from '@/data/models/field-table';
import { FavoriteEventRecord } from '@/data/models/favorite/favorite-event';

const favoriteEventsFields = [
  ['favorite_event_ids', 'favoriteEvents', recordList(FavoriteEventRecord)],
] as const;

/** One partner record of the favourites answer, with the partner's favourite events. */
export type FavoriteEvents = RecordOf<typeof favoriteEventsFields>;
export const FavoriteEventsRecord = defineRecord('FavoriteEvents', favoriteEventsFields);
export const favoriteEventsSchema = FavoriteEventsRecord.schema;
export const readFavoriteEvents = FavoriteEventsRecord.read;
export const favoriteEventsToJson = FavoriteEventsRecord.toJson;
export const favoriteEventsText = FavoriteEventsRecord.text;
export const copyFavoriteEvents = FavoriteEventsRecord.copy;
