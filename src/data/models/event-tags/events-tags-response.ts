import { z } from 'zod';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';
import { eventTagSchema, eventTagText, eventTagToJson, type EventTag } from './event-tag';

/** Every event tag (first page), in the order of the answer. */
export interface EventsTagsResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly tags: readonly EventTag[];
}

export const eventsTagsResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(eventTagSchema),
  })
  .transform((j): EventsTagsResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    tags: j.result,
  }));

export const readEventsTagsResponse = (json: unknown): EventsTagsResponse =>
  readWith('EventsTagsResponse', eventsTagsResponseSchema, json);

export const eventsTagsResponseToJson = (r: EventsTagsResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: r.tags.map(eventTagToJson),
});

export const eventsTagsResponseText = (r: EventsTagsResponse): string =>
  recordText('EventsTagsResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    tags: r.tags.map(eventTagText),
  });
