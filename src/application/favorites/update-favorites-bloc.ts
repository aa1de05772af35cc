import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { UpdateFavoritesEvent } from './update-favorites-event';
import { UpdateFavoritesState } from './update-favorites-state';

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
