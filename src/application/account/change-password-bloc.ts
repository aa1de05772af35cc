/*
 * Turns an updatePassword event into one repository call and reports its progress as states:
 * loading first, then success, or failed with the repository's error. A refusal comes back as a
 * result whose kind is 'failure', so the outcome is chosen by testing that value.
 */
import type { ChangePasswordRequest } from '@/data/models/auth';
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { ChangePasswordEvent } from './change-password-event';
import { ChangePasswordState } from './change-password-state';

/** Changes the signed-in visitor's password; the screen signs out after a success. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly repository: Pick<AuthRepository, 'changePassword'>) {
    super(ChangePasswordState.initial());
    this.on('updatePassword', async (event, emit) => {
      emit(ChangePasswordState.loading());
      // The single newPassword fills both new1 and new2, so the two cannot differ here; comparing
      // a retyped password has to happen before the event is made.
      const request: ChangePasswordRequest = {
        op: 'password',
        login: event.email,
        old: event.oldPassword,
        new1: event.newPassword,
        new2: event.newPassword,
      };
      const result = await this.repository.changePassword(request);
      emit(
        result.kind === 'failure'
          ? ChangePasswordState.failed(result.error)
          : ChangePasswordState.success(),
      );
    });
  }
}
