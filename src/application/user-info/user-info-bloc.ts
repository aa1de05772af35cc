import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { UserInfoEvent } from './user-info-event';
import { UserInfoState } from './user-info-state';

/** The error shown when the back end answers with no user for the login. */
export const noProfileError = makeAppApiError({ description: 'No profile found' });

/**
 * The signed-in visitor's profile, and the one place that tells a guest
 * (`initial`) from a signed-in visitor. Loads overlap and the last answer
 * decides; an answer that arrives after a `reset` is dropped, so a sign-out
 * during a load leaves the visitor a guest.
 */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  private generation = 0;

  constructor(private readonly repository: Pick<UserInfoRepository, 'getUserInfo'>) {
    super(UserInfoState.initial());
    this.on('reset', (_event, emit) => {
      this.generation += 1;
      emit(UserInfoState.initial());
    });
    this.on('get', async (event, emit) => {
      const generation = this.generation;
      emit(UserInfoState.loading());
      const result = await this.repository.getUserInfo(event.email);
      if (generation !== this.generation) return;
      if (result.kind === 'failure') {
        emit(UserInfoState.failed(result.error));
        return;
      }
      const [first] = result.value.result;
      emit(first ? UserInfoState.success(first) : UserInfoState.failed(noProfileError));
    });
  }
}
