/*
 * Sends a chosen language to the repository and reports the call as loading, then changed or
 * failed. Nothing is compared with an earlier choice, so repeating a language sends it again. A
 * failure arrives as a result value and becomes a state.
 */
import type { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { ChangeLanguageEvent } from './change-language-event';
import { ChangeLanguageState } from './change-language-state';

/** Tells the back end the signed-in user's language. */
export class ChangeLanguageBloc extends Bloc<ChangeLanguageEvent, ChangeLanguageState> {
  constructor(repository: Pick<UserInfoRepository, 'changeLanuage'>) {
    super(ChangeLanguageState.initial());
    this.on('change', async ({ language }, emit) => {
      emit(ChangeLanguageState.loading());
      const result = await repository.changeLanuage(language);
      emit(
        result.kind === 'success'
          ? ChangeLanguageState.changed(result.value)
          : ChangeLanguageState.failed(result.error),
      );
    });
  }
}
