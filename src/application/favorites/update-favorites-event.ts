import { unionText } from '@/platform/bloc/union-text';

export type UpdateFavoritesEvent =
  { kind: 'add'; eventId: number } | { kind: 'remove'; eventId: number };

export const UpdateFavoritesEvent = {
  add: (eventId: number): UpdateFavoritesEvent => ({ kind: 'add', eventId }),
  remove: (eventId: number): UpdateFavoritesEvent => ({ kind: 'remove', eventId }),
};

/** @public */
export const updateFavoritesEventText = (e: UpdateFavoritesEvent) =>
  unionText('UpdateFavoritesEvent', e);
