import { appApiErrorText, type AppApiError } from '@/data/models/core/app-api-error';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { unionText } from '@/platform/bloc/union-text';

export type UpdateFavoritesEvent =
  { kind: 'add'; eventId: number } | { kind: 'remove'; eventId: number };

export const UpdateFavoritesEvent = {
  add: (eventId: number): UpdateFavoritesEvent => ({ kind: 'add', eventId }),
  remove: (eventId: number): UpdateFavoritesEvent => ({ kind: 'remove', eventId }),
};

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

export const updateFavoritesEventText = (e: UpdateFavoritesEvent) =>
  unionText('UpdateFavoritesEvent', e);
export const updateFavoritesStateText = (s: UpdateFavoritesState) =>
  unionText('UpdateFavoritesState', s, {
    text: (k, v) =>
      k === 'appApiError'
        ? appApiErrorText(v as AppApiError)
        : k === 'inFlight'
          ? `[${(v as number[]).join(', ')}]`
          : undefined,
  });

/**
 * Adds or removes one favourite on the back end. Toggles of different events
 * run side by side; a second toggle of an event whose toggle is still
 * running is refused, so no duplicate request is sent.
 */
export class UpdateFavoritesBloc extends Bloc<UpdateFavoritesEvent, UpdateFavoritesState> {
  private readonly running = new Set<number>();

  constructor(repository: Pick<EventRepository, 'addFavorite' | 'removeFavorite'>) {
    super(UpdateFavoritesState.initial());
    for (const kind of ['add', 'remove'] as const) {
      this.on(kind, async ({ eventId }, emit) => {
        if (this.running.has(eventId)) return;
        this.running.add(eventId);
        emit(UpdateFavoritesState.loading(eventId, [...this.running]));
        let result;
        try {
          result =
            kind === 'add'
              ? await repository.addFavorite(eventId)
              : await repository.removeFavorite(eventId);
        } finally {
          this.running.delete(eventId);
        }
        emit(
          result.kind === 'success'
            ? UpdateFavoritesState.updated(kind === 'add', eventId, [...this.running])
            : UpdateFavoritesState.failed(result.error, eventId, [...this.running]),
        );
      });
    }
  }

  /** Whether a toggle of `eventId` is running now. */
  isInFlight(eventId: number): boolean {
    return this.running.has(eventId);
  }
}
