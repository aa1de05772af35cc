/*
 * Checks the application-wide sign-in holder against a memory store and a repository made of plain
 * functions. `setup` builds the holder with answers that succeed, a test replaces just the
 * operations it cares about, and `seen` collects the emitted states. Many tests also read the
 * store under `KEY`, because the state and the stored credentials have to agree. The tests about
 * overlapping events keep an answer or a store write open with `deferred`, start a sign-out
 * meanwhile, and then let the held step finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type RegisterRequest,
  type RegisterResponse,
  type UserAuth,
  userAuthToJson,
} from '@/data/models/auth';
import { ApiResult } from '@/data/models/core/api-result';
import { emptyAppApiError, makeAppApiError } from '@/data/models/core/app-api-error';
import type { DefaultResponse } from '@/data/models/core/default-response';
import type { AuthRepository } from '@/domain/repositories/auth-repository';
import { MemorySecureStore } from '@/platform/storage/memory-secure-store';
import type { SecureStore } from '@/platform/storage/secure-store';
import { deferred, recordStates, settle } from '@/application/holder-test-kit';
import { expectConsoleError } from '@/platform/testing/console-errors';
import { AuthBloc, credentialsNotSavedError } from './auth-bloc';
import { AuthEvent, authEventText } from './auth-event';
import { AuthState } from './auth-state';
import { authStateText } from './auth-state-text';

/**
 * Written out instead of taken from `StorageKeys`, so a changed key makes these tests fail rather
 * than pass unnoticed.
 */
const KEY = 'userAuthKey';
/**
 * An empty `redirect` means a complete sign-in and a non-empty one means a code is still awaited.
 * `token` lets a test tell two answers for the same visitor apart.
 */
const user = (redirect = '', token = 'tok-1'): UserAuth => ({
  id: 12,
  name: 'Visitor',
  login: 'visitor@velunor.test',
  email: 'visitor@velunor.test',
  image: undefined,
  redirect,
  sessionId: 'sess-secret',
  token,
});
/**
 * Built the same way as the text `AuthBloc` writes, so the stored value can be compared as an
 * exact string.
 */
const stored = (u: UserAuth) => JSON.stringify(userAuthToJson(u));
const refused = makeAppApiError({ error: 'access_denied', description: 'Wrong login or password' });
const request: RegisterRequest = {
  login: 'n@x.test',
  email: 'n@x.test',
  name: 'N',
  lang: 'ar_001',
  age: 0,
  nationalId: '1',
};
/**
 * A few fields are enough, because the holder passes the registration answer on without reading
 * it.
 */
const registered = { id: 3, email: 'n@x.test', message: 'Check your mail' } as RegisterResponse;

/** A memory store with some of its operations replaced. */
function storeWith(overrides: Partial<SecureStore>, memory = new MemorySecureStore()): SecureStore {
  // The overrides are spread last, so they win. A caller that passes its own `memory` can still
  // look at what really landed there.
  return {
    read: (k) => memory.read(k),
    write: (k, v) => memory.write(k, v),
    delete: (k) => memory.delete(k),
    ...overrides,
  };
}

type Repo = Pick<AuthRepository, 'login' | 'loginBy2FA' | 'regsiter' | 'logout'>;

function setup(repo: Partial<Repo> = {}, store: SecureStore = new MemorySecureStore()) {
  // Each default succeeds, and `user()` has no redirect, so a plain `setup()` gives a sign-in that
  // completes in one step.
  const full: Repo = {
    login: async () => ApiResult.success(user()),
    loginBy2FA: async () => ApiResult.success(user()),
    regsiter: async () => ApiResult.success(registered),
    logout: async () => ApiResult.success<DefaultResponse>({ message: 'bye' }),
    ...repo,
  };
  const bloc = new AuthBloc(full, store);
  // Recording starts after construction, so the initial `unathenticated` is not part of `seen`.
  return { bloc, store, seen: recordStates(bloc) };
}

// Store failures are logged: each test names those it expects, and may look at what was logged.
let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy has no replacement function, so it notes the calls and still passes them on.
  logged = vi.spyOn(console, 'error');
});
afterEach(() => logged.mockRestore());

describe('AuthBloc start-up check', () => {
  // With nothing stored, the check ends in the state the holder started from, but it still passes
  // through loading.
  it.each([
    ['nothing stored', {}, AuthState.unathenticated()],
    ['stored credentials', { [KEY]: stored(user()) }, AuthState.authenticated(user())],
  ])('with %s, emits loading then the sign-in state', async (_name, initial, last) => {
    const { bloc, seen } = setup({}, new MemorySecureStore(initial));
    await bloc.add(AuthEvent.checkCredential());
    expect(seen).toEqual([AuthState.loading(), last]);
  });

  // The first text fails in `JSON.parse`; the other two parse and are then turned down by
  // `readUserAuth`. Each way ends in the same removal.
  it.each([
    ['not JSON', 'tok-1'],
    ['JSON of another shape', '{"id":"12","token":"tok-1"}'],
    ['a JSON array', '[]'],
  ])('removes stored text that is %s and signs nobody in', async (_name, text) => {
    expectConsoleError(/the stored credentials do not read; removing them/);
    const store = new MemorySecureStore({ [KEY]: text });
    const { bloc, seen } = setup({}, store);
    await bloc.add(AuthEvent.checkCredential());
    expect(seen).toEqual([AuthState.loading(), AuthState.unathenticated()]);
    expect(await store.read(KEY)).toBeUndefined();
    // The stored text holds the token: it must not reach the log through the parse error.
    expect(JSON.stringify(logged.mock.calls.map((c: unknown[]) => c.map(String)))).not.toContain(
      'tok-1',
    );
  });

  // A failed read is handled apart from unreadable text: the holder reports nobody signed in but
  // does not delete what is stored.
  it('signs nobody in when the store cannot be read', async () => {
    expectConsoleError(/could not read the stored credentials Error: locked/);
    const store = storeWith({ read: () => Promise.reject(new Error('locked')) });
    const { bloc } = setup({}, store);
    await bloc.add(AuthEvent.checkCredential());
    expect(bloc.state).toEqual(AuthState.unathenticated());
  });
});

describe('AuthBloc sign-in', () => {
  // The holder tests only whether `redirect` has a length above 0, so the single character `x`
  // already counts as a pending code. The last column is what the store should hold afterwards.
  it.each([
    ['an error', ApiResult.failure<UserAuth>(refused), AuthState.failed(refused), 'old'],
    [
      'a pending second factor',
      ApiResult.success(user('/web/login/totp')),
      AuthState.redirectTo2FA(user('/web/login/totp')),
      'old',
    ],
    [
      'a one-character redirect',
      ApiResult.success(user('x')),
      AuthState.redirectTo2FA(user('x')),
      'old',
    ],
    [
      'a complete sign-in',
      ApiResult.success(user()),
      AuthState.authenticated(user()),
      stored(user()),
    ],
  ])(
    'on %s, emits loading then the outcome and stores only a complete sign-in',
    async (_n, answer, last, after) => {
      // Starting from `old` tells three results apart: left alone, overwritten, or removed.
      const store = new MemorySecureStore({ [KEY]: 'old' });
      const login = vi.fn(async () => answer);
      const { bloc, seen } = setup({ login }, store);
      await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
      expect(login).toHaveBeenCalledWith('visitor@velunor.test', 'pw');
      expect(seen).toEqual([AuthState.loading(), last]);
      expect(await store.read(KEY)).toBe(after);
    },
  );

  it('has the credentials stored by the time a listener sees authenticated', async () => {
    const store = new MemorySecureStore();
    const { bloc } = setup({}, store);
    const readsAtAuthenticated: Promise<string | undefined>[] = [];
    // The read starts inside the listener, at the moment of the emission. Reading only after `add`
    // had finished would also pass if the write came after the state. A listener cannot be awaited
    // here, so the promises are collected and checked later.
    bloc.subscribe((s) => s.kind === 'authenticated' && readsAtAuthenticated.push(store.read(KEY)));
    await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    expect(await Promise.all(readsAtAuthenticated)).toEqual([stored(user())]);
  });

  it('stores the answer of the one-time code, not the first answer', async () => {
    const store = new MemorySecureStore();
    const { bloc, seen } = setup(
      {
        // The first answer carries a redirect and the token `pending`, the second no redirect and
        // the token `final`. Only the second may reach the store.
        login: async () => ApiResult.success(user('2fa', 'pending')),
        loginBy2FA: async () => ApiResult.success(user('', 'final')),
      },
      store,
    );
    await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    expect(await store.read(KEY)).toBeUndefined();
    await bloc.add(AuthEvent.loginBy2FA('visitor@velunor.test', '123456'));
    expect(seen.at(-1)).toEqual(AuthState.authenticated(user('', 'final')));
    expect(await store.read(KEY)).toBe(stored(user('', 'final')));
  });

  it('keeps the pending sign-in apart from a failed code: nothing stored', async () => {
    const store = new MemorySecureStore();
    const { bloc } = setup({ loginBy2FA: async () => ApiResult.failure(refused) }, store);
    // No password sign-in comes first: the holder sends a code to the repository without checking
    // that one is pending.
    await bloc.add(AuthEvent.loginBy2FA('visitor@velunor.test', '000000'));
    expect(bloc.state).toEqual(AuthState.failed(refused));
    expect(await store.read(KEY)).toBeUndefined();
  });

  it('reports a sign-in the device could not store as failed, not as signed in', async () => {
    expectConsoleError(/could not store the credentials Error: full/);
    // The back end accepts this sign-in, but the write is rejected. `authenticated` must not
    // appear even briefly, since the credentials would be gone at the next start.
    const store = storeWith({ write: () => Promise.reject(new Error('full')) });
    const { bloc, seen } = setup({}, store);
    await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    expect(seen).toEqual([AuthState.loading(), AuthState.failed(credentialsNotSavedError)]);
  });

  it.each([
    ['registered', ApiResult.success(registered), AuthState.registered(registered)],
    ['failed', ApiResult.failure<RegisterResponse>(refused), AuthState.failed(refused)],
  ])(
    'registration ends in %s and leaves the stored credentials alone',
    async (_n, answer, last) => {
      // Registering does not sign anyone in, so text already stored has to survive both outcomes.
      const store = new MemorySecureStore({ [KEY]: 'old' });
      const { bloc, seen } = setup({ regsiter: async () => answer }, store);
      await bloc.add(AuthEvent.register(request));
      expect(seen).toEqual([AuthState.loading(), last]);
      expect(await store.read(KEY)).toBe('old');
    },
  );
});

describe('AuthBloc sign-out', () => {
  // The rows cover an answer, a failure result and a rejected call. The holder ignores the first
  // two results and catches the rejection, so the removal on the device runs each time.
  it.each([
    ['the back end answers', async () => ApiResult.success<DefaultResponse>({ message: 'bye' })],
    [
      'the back end is unreachable',
      async () => ApiResult.failure<DefaultResponse>(emptyAppApiError()),
    ],
    ['the call throws', () => Promise.reject(new Error('boom'))],
  ])('completes on the device when %s', async (_n, logout) => {
    const store = new MemorySecureStore({ [KEY]: stored(user()) });
    const { bloc, seen } = setup({ logout }, store);
    await bloc.add(AuthEvent.checkCredential());
    const readsAtSignedOut: Promise<string | undefined>[] = [];
    // Subscribed after the start-up check, so only the sign-out's own `unathenticated` triggers a
    // read. The expected single `undefined` shows the credentials were already removed when that
    // state was emitted.
    bloc.subscribe((s) => s.kind === 'unathenticated' && readsAtSignedOut.push(store.read(KEY)));
    await bloc.add(AuthEvent.logout());
    // The first two entries, loading and authenticated, come from the start-up check and are cut
    // off here.
    expect(seen.slice(-2)).toEqual([AuthState.loading(), AuthState.unathenticated()]);
    expect(await Promise.all(readsAtSignedOut)).toEqual([undefined]);
  });

  it('still calls the back end and emits loading when nobody is signed in', async () => {
    const logout = vi.fn(async () => ApiResult.success<DefaultResponse>({ message: 'bye' }));
    const { bloc, seen } = setup({ logout });
    await bloc.add(AuthEvent.logout());
    expect(logout).toHaveBeenCalledOnce();
    expect(seen).toEqual([AuthState.loading(), AuthState.unathenticated()]);
  });

  it.each([
    ['login', AuthEvent.login('visitor@velunor.test', 'pw')],
    ['loginBy2FA', AuthEvent.loginBy2FA('visitor@velunor.test', '123456')],
  ])('drops a %s answer that arrives after a sign-out began', async (_n, signIn) => {
    const answer = deferred<ApiResult<UserAuth>>();
    const store = new MemorySecureStore();
    const { bloc, seen } = setup(
      { login: () => answer.promise, loginBy2FA: () => answer.promise },
      store,
    );
    // The sign-in notes a sign-out count of 0 and waits. The sign-out raises the count to 1, so
    // when the answer arrives the two differ and the holder returns before it stores or emits
    // anything.
    const pending = bloc.add(signIn);
    await bloc.add(AuthEvent.logout());
    // Released only after the sign-out has completed, so the answer comes as late as it can.
    answer.resolve(ApiResult.success(user()));
    await pending;
    expect(bloc.state).toEqual(AuthState.unathenticated());
    expect(seen.some((s) => s.kind === 'authenticated')).toBe(false);
    expect(await store.read(KEY)).toBeUndefined();
  });

  it('removes credentials whose write was under way when the sign-out began', async () => {
    const writing = deferred<void>();
    const memory = new MemorySecureStore();
    const store = storeWith(
      {
        // Keeps the write open until the test releases it, then really stores the text. A removal
        // that ran too early would therefore leave credentials behind.
        write: async (k, v) => {
          await writing.promise;
          await memory.write(k, v);
        },
      },
      memory,
    );
    const { bloc, seen } = setup({}, store);
    const signIn = bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    // Gives the sign-in time to receive its answer and enter the write, so the sign-out starts
    // with that write under way.
    await settle();
    const signOut = bloc.add(AuthEvent.logout());
    // Gives the sign-out time to ask for its removal, which must queue behind the open write.
    // Running ahead, it would find nothing to delete and the write would then put the credentials
    // back.
    await settle();
    writing.resolve();
    // The sign-out waits for the write, so it can be awaited only after `writing` is resolved;
    // awaiting it earlier would hang.
    await Promise.all([signIn, signOut]);
    expect(bloc.state).toEqual(AuthState.unathenticated());
    expect(seen.some((s) => s.kind === 'authenticated')).toBe(false);
    expect(await memory.read(KEY)).toBeUndefined();
  });

  // What counts is whether the sign-out count changed during the sign-in, not whether it is 0.
  // This sign-in begins at 1 and still finds 1, so its answer is accepted.
  it('serves a sign-in that starts after the sign-out', async () => {
    const store = new MemorySecureStore();
    const { bloc } = setup({}, store);
    await bloc.add(AuthEvent.logout());
    await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    expect(bloc.state).toEqual(AuthState.authenticated(user()));
    expect(await store.read(KEY)).toBe(stored(user()));
  });
});

describe('AuthBloc as the client chain sees it', () => {
  // A pending second factor already has a current user but is not signed in, so the two questions
  // cannot stand in for each other.
  it.each([
    ['authenticated', ApiResult.success(user()), user(), true],
    ['redirectTo2FA', ApiResult.success(user('2fa')), user('2fa'), false],
    ['failed', ApiResult.failure<UserAuth>(refused), undefined, false],
  ])('in %s: current user and whether signed in', async (_n, answer, current, signedIn) => {
    const { bloc } = setup({ login: async () => answer });
    await bloc.add(AuthEvent.login('visitor@velunor.test', 'pw'));
    expect(bloc.currentUser()).toEqual(current);
    expect(bloc.isAuthenticated()).toBe(signedIn);
  });

  it('ends the session when the client asks, telling that the back end refused it', async () => {
    const store = new MemorySecureStore({ [KEY]: stored(user()) });
    const { bloc } = setup({}, store);
    await bloc.add(AuthEvent.checkCredential());
    // `logout()` returns nothing to await, hence the polling below. Unlike the sign-out event sent
    // without options, it marks the final state with `sessionExpired: true`.
    bloc.logout();
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(AuthState.unathenticated({ sessionExpired: true })),
    );
    // No further waiting is needed: the removal is finished before the awaited state is emitted.
    expect(await store.read(KEY)).toBeUndefined();
  });
});

describe('AuthBloc pending second factor', () => {
  // `dropped` says whether a code is still awaited after the steps, which also decides whether
  // leaving changes the state. A refused code keeps the sign-in pending, so the visitor can try
  // again.
  it.each([
    ['after the redirect', [], true],
    ['after a refused code', ['refusedCode'], true],
    ['after a completed code', ['code'], false],
    ['after a sign-out', ['logout'], false],
  ] as const)('leaving the code step %s', async (_name, steps, dropped) => {
    // The repository function reads this variable when it is called, so each step can set its own
    // answer on the same holder.
    let codeAnswer = ApiResult.failure<UserAuth>(refused);
    const { bloc } = setup({
      login: async () => ApiResult.success(user('/totp', 'pending')),
      loginBy2FA: async () => codeAnswer,
    });
    await bloc.add(AuthEvent.login('secure@velunor.test', 'pw'));
    for (const step of steps) {
      if (step === 'logout') await bloc.add(AuthEvent.logout());
      else {
        codeAnswer = step === 'code' ? ApiResult.success(user()) : ApiResult.failure(refused);
        await bloc.add(AuthEvent.loginBy2FA('secure@velunor.test', '123456'));
      }
    }
    expect(bloc.awaitsSecondFactor).toBe(dropped);
    // Kept for the rows where nothing is pending: after a completed code this is `authenticated`,
    // and leaving must not sign the visitor out.
    const before = bloc.state;
    await bloc.add(AuthEvent.leaveSecondFactor());
    expect(bloc.awaitsSecondFactor).toBe(false);
    // Only a pending second factor is dropped: a finished or ended sign-in stays as it is.
    expect(bloc.state).toEqual(dropped ? AuthState.unathenticated() : before);
  });
});

describe('AuthBloc text forms', () => {
  it.each([
    [
      authEventText(AuthEvent.login('a@x.test', 'pw-secret')),
      'AuthEvent.login(email: a@x.test, password: ***)',
    ],
    [
      authEventText(AuthEvent.loginBy2FA('a@x.test', '123456')),
      'AuthEvent.loginBy2FA(email: a@x.test, confirmationCode: ***)',
    ],
    [authEventText(AuthEvent.logout()), 'AuthEvent.logout()'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The session id comes from the `user` helper and the token is passed in here, so both secrets
  // are really in the state being printed.
  it('never prints the token or session id of a state', () => {
    const text = authStateText(AuthState.authenticated(user('', 'tok-secret')));
    expect(text).toMatch(/^AuthState\.authenticated\(user: UserAuth\(/);
    expect(text).not.toContain('tok-secret');
    expect(text).not.toContain('sess-secret');
  });

  it('prints a sign-up answer in its state with the sign-up token masked', () => {
    // The empty `nationalId` prints as nothing after its colon, not as `null`.
    const answer: RegisterResponse = {
      id: 3,
      name: 'N',
      login: 'n@x.test',
      email: 'n@x.test',
      signupType: 'signup',
      lang: 'ar_001',
      state: 'new',
      age: 20,
      nationalId: '',
      message: 'Check your mail',
    };
    expect(authStateText(AuthState.registered(answer))).toBe(
      'AuthState.registered(registerResponse: RegisterResponse(id: 3, name: N, login: n@x.test, email: n@x.test, signupToken: ***, signupType: signup, lang: ar_001, state: new, age: 20, nationalId: , message: Check your mail))',
    );
  });
});
