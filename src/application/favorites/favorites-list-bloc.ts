/*
 * Loads the signed-in user's favourites with the e-mail kept in secure storage, then applies later
 * toggles to the held list without another request. A load shows loading first and goes on to
 * failed or success. Both handlers filter on isFavorited, so a success list holds marked events
 * only.
 */
import { readUserAuth } from '@/data/models/auth/user-auth';
import { makeAppApiError, type AppApiError } from '@/data/models/core/app-api-error';
import { copyRecord } from '@/data/models/field-table';
import type { EventRepository } from '@/domain/repositories/event-repository';
import { Bloc } from '@/platform/bloc/bloc';
import type { SecureStore } from '@/platform/storage/secure-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { FavoritesListEvent } from './favorites-list-event';
import { FavoritesListState } from './favorites-list-state';

/** The failure of a favourites read without stored credentials: there is no e-mail to ask with. */
export const noStoredUserError = (): AppApiError =>
  makeAppApiError({ error: 'unauthenticated', description: 'No signed-in user' });

/** The signed-in user's favourite events, kept in step with every toggle. */
export class FavoritesListBloc extends Bloc<FavoritesListEvent, FavoritesListState> {
  constructor(
    repository: Pick<EventRepository, 'getFavorites'>,
    credentials: Pick<SecureStore, 'read'>,
  ) {
    super(FavoritesListState.initial());

    this.on('getFavorites', async (_event, emit) => {
      emit(FavoritesListState.loading());
      const email = await storedEmail(credentials);
      if (email === undefined) {
        emit(FavoritesListState.failed(noStoredUserError()));
        return;
      }
      const result = await repository.getFavorites(email);
      if (result.kind === 'failure') {
        emit(FavoritesListState.failed(result.error));
        return;
      }
      // The events sit one level deeper in the answer: the first entry's own list is used, and an
      // answer with no entries gives an empty success list, not a failure.
      const partner = result.value.favoriteEvents[0];
      emit(
        FavoritesListState.success(
          partner ? partner.favoriteEvents.filter((e) => e.isFavorited) : [],
        ),
      );
    });

    this.on('updateEvent', ({ eventId, isFavorite }, emit) => {
      const held = this.state.kind === 'success' ? this.state.favoriteEvents : [];
      // Turning off 7 in a list of 4 and 7 copies record 7 with isFavorited false, and the filter
      // below then leaves 4.
      const changed = held.map((e) =>
        e.id === eventId ? copyRecord(e, { isFavorited: isFavorite }) : e,
      );
      emit(FavoritesListState.success(changed.filter((e) => e.isFavorited)));
    });
  }
}

/** The e-mail of the stored credentials; undefined when none are stored or they do not read. */
async function storedEmail(credentials: Pick<SecureStore, 'read'>): Promise<string | undefined> {
  try {
    // Awaited inside the try, so a rejected read ends as undefined just as malformed JSON does.
    const text = await credentials.read(StorageKeys.userAuth);
    return text === undefined ? undefined : readUserAuth(JSON.parse(text)).email;
  } catch {
    return undefined;
  }
}
