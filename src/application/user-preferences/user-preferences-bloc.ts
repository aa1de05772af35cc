/*
 * Handles a save by emitting `loading`, calling the repository and mapping its result to `success`
 * or `failed`.
 */
import type { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { UserPreferencesEvent } from './user-preferences-event';
import { UserPreferencesState } from './user-preferences-state';

/** Writes the partner's personal data and preferences; shared by the preferences and personal-data screens. */
export class UserPreferencesBloc extends Bloc<UserPreferencesEvent, UserPreferencesState> {
  constructor(private readonly repository: Pick<UserInfoRepository, 'updateUserPreferences'>) {
    super(UserPreferencesState.initial());
    this.on('update', async (event, emit) => {
      // Emitted before the request so that a second save with the same answer still passes through
      // a different state and is seen as a change.
      emit(UserPreferencesState.loading());
      const result = await this.repository.updateUserPreferences(event.partnerId, event.preference);
      emit(
        result.kind === 'failure'
          ? UserPreferencesState.failed(result.error)
          : UserPreferencesState.success(result.value.success),
      );
    });
  }
}
