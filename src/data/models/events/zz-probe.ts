/*
 * Checks types at compile time: a marked line that compiled without an error would itself be
 * reported, so lost readonly fields show up.
 */
import type { Event, EventData } from '@/data/models/events';
export const probe = (e: Event, d: EventData) => {
  const n: number = e.id;
  const t: string = e.tagIds[0].name;
  const p: number = e.partnerTicketsData[0].tickets[0].count;
  const s: string = d.events[0].dateTz;
  // @ts-expect-error readonly
  e.id = 3;
  // @ts-expect-error wrong type
  const bad: string = e.isFavorited;
  return [n, t, p, s, bad, d.prev];
};
