import { unionText } from '@/platform/bloc/union-text';

export type UpdateFavoritesEvent =
  { kind: 'add'; eventId: number } | { kind: 'remove'; eventId: number } | { kind: 'reset' };

export const UpdateFavoritesEvent = {
  add: (eventId: number): UpdateFavoritesEvent => ({ kind: 'add', eventId }),
  remove: (eventId: number): UpdateFavoritesEvent => ({ kind: 'remove', eventId }),
  /** The session ended: the answers of toggles still running are dropped. */
  reset: (): UpdateFavoritesEvent => ({ kind: 'reset' }),
};

/** @public */
export const updateFavoritesEventText = (e: UpdateFavoritesEvent) =>
  unionText('UpdateFavoritesEvent', e);
