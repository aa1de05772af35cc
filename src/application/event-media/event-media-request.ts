import { recordText } from '@/data/models/kinds';

/** What a media list holds. */
export type EventMediaCategory =
  'videos' | 'gallery' | 'books' | 'documents' | 'articles' | 'audios';

/**
 * The request a media state answers: the category and, for the media of one
 * event, that event's id as decimal text (absent for the lists of all events).
 */
export interface EventMediaRequest {
  readonly category: EventMediaCategory;
  readonly eventId?: string;
}

export const EventMediaRequest = {
  of: (category: EventMediaCategory, eventId?: string): EventMediaRequest =>
    eventId === undefined ? { category } : { category, eventId },
};

export const eventMediaRequestText = (r: EventMediaRequest) =>
  recordText('EventMediaRequest', { category: r.category, eventId: r.eventId });
