/*
 * Takes the e-mail from a forgotPassword event, calls the repository with it and emits loading,
 * then the outcome. The answer of a successful call travels inside the success state, and a
 * failure's error inside failed, so listeners need no second request to show either.
 */
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { ForgotPasswordEvent } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

/** Asks the back end for a password-reset e-mail. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repository: Pick<AuthRepository, 'forgotPassword'>) {
    super(ForgotPasswordState.initial());
    this.on('forgotPassword', async (event, emit) => {
      emit(ForgotPasswordState.loading());
      const result = await this.repository.forgotPassword(event.email);
      emit(
        result.kind === 'failure'
          ? ForgotPasswordState.failed(result.error)
          : ForgotPasswordState.success(result.value),
      );
    });
  }
}
