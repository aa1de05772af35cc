/*
 * Drives the sign-in and profile holders through real HTTP calls to one back end that serves the
 * whole run. Each test gets a new store and new holders, while the `AppApi` singleton and the back
 * end carry over, so the client is configured again before any event is added. A subscription on
 * the sign-in holder ties the pieces together: its states decide when the client is rebuilt and
 * when the profile is cleared. The tests then compare the holder's state, the text held in the
 * store and the back end's own answer to a token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../dev-backend/index';
import { AppApi } from '@/data/app-api/app-api';
import type { ClientContext } from '@/data/app-api/client-context';
import { readUserAuth } from '@/data/models/auth';
import { Language } from '@/data/models/core/language';
import { AuthRepository } from '@/domain/repositories/auth-repository';
import { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { AuthBloc } from './auth-bloc';
import { AuthEvent } from './auth-event';

// The sign-in road against the local back end, with the client rebuilt on
// every sign-in change as the root view does.

const VISITOR = { email: 'visitor@velunor.test', password: 'Visitor#2026' };
const SECURE = { email: 'secure@velunor.test', password: 'Secure#2026' };
const KEY = 'userAuthKey';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.baseUrl`.
  // Delivery does nothing; the second-factor test asks the back end for the code instead.
  backend = await startBackend({ port: 0, deliver: () => {} });
});
afterAll(() => backend.stop());

let store: MemorySecureStore;
let auth: AuthBloc;
let profile: UserInfoBloc;

beforeEach(async () => {
  store = new MemorySecureStore();
  AppApi.instance.configure({ baseUrl: backend.baseUrl, secureStore: store, log: null });
  auth = new AuthBloc(new AuthRepository(), store);
  profile = new UserInfoBloc(new UserInfoRepository());
  const ctx: ClientContext = {
    languageState: { currentLanguage: () => Language.en },
    authState: auth,
  };
  // Subscribed before the first event is added, so the client is already set up by the states that
  // `checkCredential` brings. The profile reset is not awaited here, which is why a test that
  // looks for it has to poll.
  auth.subscribe((s) => {
    if (s.kind === 'authenticated' || s.kind === 'redirectTo2FA')
      AppApi.instance.configClientWithInterceptors(ctx);
    if (s.kind === 'unathenticated') {
      AppApi.instance.initialize(ctx);
      void profile.add(UserInfoEvent.reset());
    }
  });
  await auth.add(AuthEvent.checkCredential());
});

/**
 * Goes through `readUserAuth`, so the stored text can be compared field by field with
 * `currentUser()`; gives undefined when the key holds nothing.
 */
const storedUser = async () => {
  const text = await store.read(KEY);
  return text === undefined ? undefined : readUserAuth(JSON.parse(text));
};

describe('signing in against the local back end', () => {
  it('signs in by password, stores the credentials and reads the profile with them', async () => {
    await auth.add(AuthEvent.login(VISITOR.email, VISITOR.password));
    expect(auth.state.kind).toBe('authenticated');
    expect(await storedUser()).toEqual(auth.currentUser());
    await profile.add(UserInfoEvent.get(VISITOR.email));
    expect(profile.state).toMatchObject({ kind: 'success', userInfo: { login: VISITOR.email } });
  });

  it('refuses a wrong password and stores nothing', async () => {
    await auth.add(AuthEvent.login(VISITOR.email, 'wrong'));
    expect(auth.state).toMatchObject({
      kind: 'failed',
      appApiError: { description: expect.any(String) },
    });
    expect(await store.read(KEY)).toBeUndefined();
  });

  it('asks for the second factor, then signs in with the mailed code', async () => {
    await auth.add(AuthEvent.login(SECURE.email, SECURE.password));
    expect(auth.state.kind).toBe('redirectTo2FA');
    // The password alone must leave nothing behind: credentials reach the store only after the
    // code is accepted.
    expect(await store.read(KEY)).toBeUndefined();

    const code = backend.lastOneTimeCode(SECURE.email)!;
    // Picks a code that is sure to be wrong: '000000' normally, but '111111' if the real code
    // happens to be '000000'.
    await auth.add(AuthEvent.loginBy2FA(SECURE.email, code === '000000' ? '111111' : '000000'));
    expect(auth.state.kind).toBe('failed');
    expect(await store.read(KEY)).toBeUndefined();

    // The right code must still work after one failed attempt.
    await auth.add(AuthEvent.loginBy2FA(SECURE.email, code));
    expect(auth.state.kind).toBe('authenticated');
    expect(await storedUser()).toEqual(auth.currentUser());
  });

  it('does not sign out on a 401 while the second factor is awaited', async () => {
    await auth.add(AuthEvent.login(SECURE.email, SECURE.password));
    await profile.add(UserInfoEvent.get(SECURE.email));
    expect(profile.state.kind).toBe('failed');
    expect(auth.state.kind).toBe('redirectTo2FA');
  });
});

describe('signing out against the local back end', () => {
  it('removes the credentials and ends the session on the back end', async () => {
    await auth.add(AuthEvent.login(VISITOR.email, VISITOR.password));
    // Read while still signed in, because the plain `fetch` below sends it again after the logout.
    // That request bypasses the client, so the 401 is the back end's own verdict on the token.
    const token = auth.currentUser()!.token;
    await auth.add(AuthEvent.logout());
    expect(auth.state.kind).toBe('unathenticated');
    expect(await store.read(KEY)).toBeUndefined();
    const reuse = await fetch(new URL('res.users', backend.baseUrl), {
      headers: { Authorization: token },
    });
    expect(reuse.status).toBe(401);
  });

  it('signs out when the back end no longer accepts the token (the 401 rule)', async () => {
    await auth.add(AuthEvent.login(VISITOR.email, VISITOR.password));
    // The session ends elsewhere (another device, an expiry): the back end forgets the token.
    await fetch(new URL('auth/logout', backend.baseUrl), {
      method: 'POST',
      headers: { Authorization: auth.currentUser()!.token },
    });
    await profile.add(UserInfoEvent.get(VISITOR.email));
    // Only "not success" can be asserted, as the state may be the failure or already the reset
    // that follows the sign-out.
    expect(profile.state.kind).not.toBe('success');
    // `profile.add` does not wait for the sign-out that its 401 sets off, so the state is polled.
    await vi.waitFor(() => expect(auth.state.kind).toBe('unathenticated'));
    expect(await store.read(KEY)).toBeUndefined();
    await vi.waitFor(() => expect(profile.state.kind).toBe('initial'));
  });

  it('restores the sign-in at the next start from the stored credentials', async () => {
    await auth.add(AuthEvent.login(VISITOR.email, VISITOR.password));
    // A second holder over the same store stands for a restart: the store is all the two share.
    const restarted = new AuthBloc(new AuthRepository(), store);
    await restarted.add(AuthEvent.checkCredential());
    expect(restarted.currentUser()).toEqual(auth.currentUser());
    expect(restarted.isAuthenticated()).toBe(true);
  });
});
