/*
 * Passes the e-mail and password of a deleteAccount event to the repository and maps the result to
 * a state. Loading is emitted before the call, so listeners can show progress while it is pending.
 */
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { Bloc } from '@/platform/bloc/bloc';
import { DeleteAccountEvent } from './delete-account-event';
import { DeleteAccountState } from './delete-account-state';

/** Deletes the visitor's account; the settings page signs out after a success. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly repository: Pick<AuthRepository, 'deleteAccount'>) {
    super(DeleteAccountState.initial());
    this.on('deleteAccount', async (event, emit) => {
      emit(DeleteAccountState.loading());
      const result = await this.repository.deleteAccount(event.email, event.password);
      // Success carries no value, so the repository's answer is dropped; a failure keeps its error
      // for display.
      emit(
        result.kind === 'failure'
          ? DeleteAccountState.failed(result.error)
          : DeleteAccountState.success(),
      );
    });
  }
}
