import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import { unionText } from '@/platform/bloc/union-text';

/**
 * The outcome of the latest toggle, named by its event. `inFlight` lists the
 * events whose toggle is still running, in the order they were sent.
 */
export type UpdateFavoritesState =
  | { kind: 'initial' }
  | { kind: 'loading'; eventId: number; inFlight: readonly number[] }
  | { kind: 'updated'; add: boolean; remove: boolean; eventId: number; inFlight: readonly number[] }
  | { kind: 'failed'; appApiError: AppApiError; eventId: number; inFlight: readonly number[] };

export const UpdateFavoritesState = {
  initial: (): UpdateFavoritesState => ({ kind: 'initial' }),
  loading: (eventId: number, inFlight: readonly number[]): UpdateFavoritesState => ({
    kind: 'loading',
    eventId,
    inFlight,
  }),
  updated: (add: boolean, eventId: number, inFlight: readonly number[]): UpdateFavoritesState => ({
    kind: 'updated',
    add,
    remove: !add,
    eventId,
    inFlight,
  }),
  failed: (
    appApiError: AppApiError,
    eventId: number,
    inFlight: readonly number[],
  ): UpdateFavoritesState => ({ kind: 'failed', appApiError, eventId, inFlight }),
  /** Whether a toggle of `eventId` is running: the favourite button then gives way to a loading mark. */
  isInFlight: (state: UpdateFavoritesState, eventId: number): boolean =>
    state.kind !== 'initial' && state.inFlight.includes(eventId),
};
export const updateFavoritesStateText = (s: UpdateFavoritesState) =>
  unionText('UpdateFavoritesState', s, {
    text: (k, v) =>
      k === 'appApiError'
        ? appApiErrorText(v as AppApiError)
        : k === 'inFlight'
          ? `[${(v as number[]).join(', ')}]`
          : undefined,
  });
