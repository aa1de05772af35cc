import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { UpdateFavoritesEvent } from './update-favorites-event';
import { UpdateFavoritesState } from './update-favorites-state';

/**
 * Adds or removes one favourite on the back end. Toggles of different events
 * run side by side; a second toggle of an event whose toggle is still
 * running is refused, so no duplicate request is sent. The end of a session
 * resets it: the answers of toggles sent before are dropped, so none of them
 * reaches the catalogue of the guest or of the next account.
 */
export class UpdateFavoritesBloc extends Bloc<UpdateFavoritesEvent, UpdateFavoritesState> {
  private running = new Set<number>();

  constructor(repository: Pick<EventRepository, 'addFavorite' | 'removeFavorite'>) {
    super(UpdateFavoritesState.initial());
    this.on('reset', (_event, emit) => {
      this.running = new Set();
      emit(UpdateFavoritesState.initial());
    });
    for (const kind of ['add', 'remove'] as const) {
      this.on(kind, async ({ eventId }, emit) => {
        // The toggles of the session the request was sent in; a reset replaces the set.
        const running = this.running;
        if (running.has(eventId)) return;
        running.add(eventId);
        emit(UpdateFavoritesState.loading(eventId, [...running]));
        let result;
        try {
          result =
            kind === 'add'
              ? await repository.addFavorite(eventId)
              : await repository.removeFavorite(eventId);
        } finally {
          running.delete(eventId);
        }
        // An answer for a session that has ended reaches nobody.
        if (running !== this.running) return;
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
