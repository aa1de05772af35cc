import * as z from 'zod/mini';
import { int, readWith, recordText, strictText } from '@/data/models/kinds';

/** A category tag of the events, named in the language of the request. */
export const eventTagSchema = z.object({ id: int, name: strictText });
export type EventTag = Readonly<z.infer<typeof eventTagSchema>>;

/** @public */
export const readEventTag = (json: unknown): EventTag => readWith('EventTag', eventTagSchema, json);
export const eventTagToJson = (t: EventTag) => ({ id: t.id, name: t.name });
export const eventTagText = (t: EventTag): string =>
  recordText('EventTag', { id: t.id, name: t.name });
