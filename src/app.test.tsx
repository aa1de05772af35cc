import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { EventsBloc } from '@/application/events';
import { LanguageBloc } from '@/application/language';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { UserAuth } from '@/data/models/auth';
import { BlocProvider, provide, type BlocRegistration } from '@/platform/bloc';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { StateBox } from '@/presentation/core/screen-test-kit';
import { AuthListener } from './app';

function setUp() {
  const auth = new StateBox<AuthState>(AuthState.unathenticated());
  const events = new StateBox({ kind: 'initial' });
  const userInfo = new StateBox({ kind: 'initial' });
  const api = { initialize: vi.fn(), configClientWithInterceptors: vi.fn() };
  const blocs = [
    provide(AuthBloc, () => auth as unknown as AuthBloc),
    provide(LanguageBloc, () => new LanguageBloc(new MemoryPreferencesStore())),
    provide(EventsBloc, () => events as unknown as EventsBloc),
    provide(UserInfoBloc, () => userInfo as unknown as UserInfoBloc),
  ] as BlocRegistration<never>[];
  render(
    <BlocProvider blocs={blocs}>
      <AuthListener api={api}>{null}</AuthListener>
    </BlocProvider>,
  );
  const kinds = () => [...events.added, ...userInfo.added].map((e) => (e as { kind: string }).kind);
  return { auth, api, kinds };
}

const user = { email: 'v@x', token: 't' } as UserAuth;

describe('the authentication listener', () => {
  it.each([
    ['authenticated', AuthState.authenticated(user)],
    ['redirectTo2FA', AuthState.redirectTo2FA(user)],
  ])('builds the signed-in client on %s', (_name, state) => {
    const s = setUp();
    act(() => s.auth.set(AuthState.loading()));
    expect(s.api.initialize).not.toHaveBeenCalled();
    expect(s.api.configClientWithInterceptors).not.toHaveBeenCalled();
    act(() => s.auth.set(state));
    expect(s.api.configClientWithInterceptors).toHaveBeenCalledOnce();
    expect(s.kinds()).toEqual([]);
  });

  it('builds the signed-out client and resets the events and the profile on sign-out', () => {
    const s = setUp();
    act(() => s.auth.set(AuthState.loading()));
    act(() => s.auth.set(AuthState.unathenticated()));
    expect(s.api.initialize).toHaveBeenCalledOnce();
    expect(s.kinds()).toEqual(['reset', 'reset']);
  });
});
