/*
 * Sends the e-mail of an enable event to the repository and reports loading, then the outcome.
 * Unlike a bare success flag, the success state here hands on the value of the answer, so
 * listeners can show what the back end said.
 */
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { Enable2FAEvent } from './enable-2fa-event';
import { Enable2FAState } from './enable-2fa-state';

/** Switches the one-time-code sign-in on for the signed-in visitor. */
export class Enable2FABloc extends Bloc<Enable2FAEvent, Enable2FAState> {
  constructor(private readonly repository: Pick<AuthRepository, 'enableLoginBy2FA'>) {
    super(Enable2FAState.initial());
    this.on('enable', async (event, emit) => {
      emit(Enable2FAState.loading());
      const result = await this.repository.enableLoginBy2FA(event.email);
      emit(
        result.kind === 'failure'
          ? Enable2FAState.failed(result.error)
          : Enable2FAState.success(result.value),
      );
    });
  }
}
