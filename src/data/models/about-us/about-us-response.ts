import { z } from 'zod';
import { anyValue, int, readWith, recordText } from '@/data/models/kinds';
import { aboutUsSchema, aboutUsText, aboutUsToJson, type AboutUs } from './about-us';

/** The paged answer of the about-us read; `prev` and `next` are kept as sent (absent as null). */
export interface AboutUsResponse {
  readonly count: number;
  readonly prev: unknown;
  readonly current: number;
  readonly next: unknown;
  readonly totalPages: number;
  readonly aboutUsList: readonly AboutUs[];
}

const anyOrNull = anyValue.transform((v) => v ?? null);

export const aboutUsResponseSchema = z
  .object({
    count: int,
    prev: anyOrNull,
    current: int,
    next: anyOrNull,
    total_pages: int,
    result: z.array(aboutUsSchema),
  })
  .transform((j): AboutUsResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    aboutUsList: j.result,
  }));

export const readAboutUsResponse = (json: unknown): AboutUsResponse =>
  readWith('AboutUsResponse', aboutUsResponseSchema, json);

export const aboutUsResponseToJson = (r: AboutUsResponse) => ({
  count: r.count,
  prev: r.prev,
  current: r.current,
  next: r.next,
  total_pages: r.totalPages,
  result: r.aboutUsList.map(aboutUsToJson),
});

export const aboutUsResponseText = (r: AboutUsResponse): string =>
  recordText('AboutUsResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    aboutUsList: r.aboutUsList.map(aboutUsText),
  });
