import { z } from 'zod';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';

/** The distinct minimum ages of the events (first page), in the order of the answer. */
export interface EventsAgesResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly ages: readonly number[];
}

export const eventsAgesResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(int),
  })
  .transform((j): EventsAgesResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    ages: j.result,
  }));

export const readEventsAgesResponse = (json: unknown): EventsAgesResponse =>
  readWith('EventsAgesResponse', eventsAgesResponseSchema, json);

export const eventsAgesResponseToJson = (r: EventsAgesResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: [...r.ages],
});

export const eventsAgesResponseText = (r: EventsAgesResponse): string =>
  recordText('EventsAgesResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    ages: r.ages,
  });
