/*
 * Builds event pages for tests by writing them as raw snake_case JSON and passing them through
 * `readEventData`, so the tests work on parsed records. `changes` is spread last and overrides the
 * defaults.
 */
import { readEventData, type EventData } from '@/data/models/events';

/** Small event pages for the state-holder tests. */
export const eventJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  minimum_age: 0,
  name: `Event ${id}`,
  note: false,
  description: '',
  date_begin: '2024-03-01 10:00:00',
  date_end: '2024-03-01 12:00:00',
  image_url: '',
  tag_ids: [],
  is_favorited: false,
  is_participating: false,
  registration_ids: [],
  event_ticket_ids: [],
  partner_tickets_data: [],
  date_tz: 'Asia/Riyadh',
  ...changes,
});

export const eventPage = (...events: ReturnType<typeof eventJson>[]): EventData =>
  readEventData({
    count: events.length,
    prev: null,
    current: 1,
    next: null,
    total_pages: 1,
    result: events,
  });

/**
 * The arrow passes the id alone; handing `eventJson` to `map` directly would give it the index as
 * `changes`.
 */
export const pageOf = (...ids: number[]): EventData => eventPage(...ids.map((id) => eventJson(id)));
