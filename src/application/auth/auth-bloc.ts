import type { AuthSource } from '@/data/app-api/client-context';
import { readUserAuth, userAuthToJson, type UserAuth } from '@/data/models/auth/user-auth';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { SecureStore } from '@/platform/storage/secure-store';
import { StorageKeys } from '@/platform/storage/storage-keys';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

/** Reported when the device refuses to keep the credentials of a completed sign-in. */
export const credentialsNotSavedError = makeAppApiError({ error: 'credentials_not_saved' });

/**
 * The one application-wide sign-in state, kept in step with the stored
 * credentials: they are written before `authenticated` is emitted, never
 * while the second factor is pending, and removed before `unathenticated`.
 *
 * Events are not queued, so a sign-out can start while a sign-in still waits
 * for the back end. Every sign-out bumps `signOuts`; a sign-in (or start-up
 * check) that began before it neither stores nor emits its answer. Store
 * operations run in the order they were asked, so a sign-out's removal always
 * follows a write that was already under way.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> implements AuthSource {
  private signOuts = 0;
  /**
   * The answer of a password sign-in that still waits for its code. It
   * outlives a refused code (the visitor may try again) and goes with a
   * completed sign-in, a sign-out, a new password sign-in or the visitor
   * leaving the code step.
   */
  private pendingSecondFactor: UserAuth | undefined;
  private storeQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: Pick<
      AuthRepository,
      'login' | 'loginBy2FA' | 'regsiter' | 'logout'
    >,
    private readonly secureStore: SecureStore,
  ) {
    super(AuthState.unathenticated());

    this.on('login', async (event, emit) => {
      const began = this.signOuts;
      this.pendingSecondFactor = undefined;
      emit(AuthState.loading());
      const result = await this.repository.login(event.email, event.password);
      if (began !== this.signOuts) return;
      if (result.kind === 'failure') emit(AuthState.failed(result.error));
      else if (result.value.redirect.length > 0) {
        this.pendingSecondFactor = result.value;
        emit(AuthState.redirectTo2FA(result.value));
      } else await this.signIn(result.value, began, emit);
    });

    this.on('loginBy2FA', async (event, emit) => {
      const began = this.signOuts;
      emit(AuthState.loading());
      const result = await this.repository.loginBy2FA(event.email, event.confirmationCode);
      if (began !== this.signOuts) return;
      if (result.kind === 'failure') emit(AuthState.failed(result.error));
      else await this.signIn(result.value, began, emit);
    });

    this.on('register', async (event, emit) => {
      emit(AuthState.loading());
      const result = await this.repository.regsiter(event.registerRequest);
      emit(
        result.kind === 'failure'
          ? AuthState.failed(result.error)
          : AuthState.registered(result.value),
      );
    });

    this.on('logout', async (event, emit) => {
      this.signOuts += 1;
      this.pendingSecondFactor = undefined;
      emit(AuthState.loading());
      try {
        await this.repository.logout();
      } catch {
        // The back end's answer does not matter: the sign-out completes on the device.
      }
      await this.removeCredentials();
      emit(AuthState.unathenticated({ sessionExpired: event.sessionExpired === true }));
    });

    // Nothing was stored for a pending second factor: dropping it is all.
    this.on('leaveSecondFactor', (_event, emit) => {
      if (!this.pendingSecondFactor) return;
      this.pendingSecondFactor = undefined;
      emit(AuthState.unathenticated());
    });

    this.on('checkCredential', async (_event, emit) => {
      const began = this.signOuts;
      emit(AuthState.loading());
      const user = await this.readCredentials();
      if (began !== this.signOuts) return;
      emit(user ? AuthState.authenticated(user) : AuthState.unathenticated());
    });
  }

  currentUser(): UserAuth | undefined {
    const s = this.state;
    return s.kind === 'authenticated' || s.kind === 'redirectTo2FA' ? s.user : undefined;
  }

  isAuthenticated(): boolean {
    return this.state.kind === 'authenticated';
  }

  /** Whether a password sign-in waits for its one-time code. */
  get awaitsSecondFactor(): boolean {
    return this.pendingSecondFactor !== undefined;
  }

  logout(): void {
    void this.add(AuthEvent.logout({ sessionExpired: true }));
  }

  private async signIn(user: UserAuth, began: number, emit: Emitter<AuthState>): Promise<void> {
    try {
      await this.inStoreOrder(() =>
        this.secureStore.write(StorageKeys.userAuth, JSON.stringify(userAuthToJson(user))),
      );
    } catch (e) {
      console.error('AuthBloc: could not store the credentials', e);
      if (began === this.signOuts) emit(AuthState.failed(credentialsNotSavedError));
      return;
    }
    // A sign-out that began during the write removes the credentials after it.
    if (began !== this.signOuts) return;
    this.pendingSecondFactor = undefined;
    emit(AuthState.authenticated(user));
  }

  /** The stored user, or undefined when nothing readable is stored (unreadable credentials are removed). */
  private async readCredentials(): Promise<UserAuth | undefined> {
    let text: string | undefined;
    try {
      text = await this.inStoreOrder(() => this.secureStore.read(StorageKeys.userAuth));
    } catch (e) {
      console.error('AuthBloc: could not read the stored credentials', e);
      return undefined;
    }
    if (text == null) return undefined;
    try {
      return readUserAuth(JSON.parse(text));
    } catch {
      // The error text may quote the stored text, so it is not logged.
      console.error('AuthBloc: the stored credentials do not read; removing them');
      await this.removeCredentials();
      return undefined;
    }
  }

  private async removeCredentials(): Promise<void> {
    try {
      await this.inStoreOrder(() => this.secureStore.delete(StorageKeys.userAuth));
    } catch (e) {
      console.error('AuthBloc: could not remove the stored credentials', e);
    }
  }

  private inStoreOrder<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.storeQueue.then(operation);
    this.storeQueue = next.catch(() => undefined);
    return next;
  }
}
