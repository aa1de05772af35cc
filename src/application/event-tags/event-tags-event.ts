/*
 * Defines the one request the tags holder accepts, with its factory and its text form.
 */
import { unionText } from '@/platform/bloc/union-text';

export type EventTagsEvent = { readonly kind: 'getEventTagsList' };

export const EventTagsEvent = {
  getEventTagsList: (): EventTagsEvent => ({ kind: 'getEventTagsList' }),
};

/** @public */
export const eventTagsEventText = (e: EventTagsEvent): string => unionText('EventTagsEvent', e);
