import { defineRecord, recordList, type RecordOf } from '@/data/models/field-table';
import { FavoriteEventRecord } from '@/data/models/favorite/favorite-event';

const favoriteEventsFields = [
  ['favorite_event_ids', 'favoriteEvents', recordList(FavoriteEventRecord)],
] as const;

/** One partner record of the favourites answer, with the partner's favourite events. @public */
export type FavoriteEvents = RecordOf<typeof favoriteEventsFields>;
export const FavoriteEventsRecord = defineRecord('FavoriteEvents', favoriteEventsFields);
/** @public */
export const favoriteEventsSchema = FavoriteEventsRecord.schema;
/** @public */
export const readFavoriteEvents = FavoriteEventsRecord.read;
/** @public */
export const favoriteEventsToJson = FavoriteEventsRecord.toJson;
/** @public */
export const favoriteEventsText = FavoriteEventsRecord.text;
/** @public */
export const copyFavoriteEvents = FavoriteEventsRecord.copy;
