import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthState } from '@/application/auth/auth-state';
import { ChangeLanguageBloc } from '@/application/language/change-language-bloc';
import { LanguageBloc } from '@/application/language/language-bloc';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { OnboardingState } from '@/application/onboarding/onboarding-state';
import type { UserAuth } from '@/data/models/auth';
import { Language } from '@/data/models/core/language';
import type { Onboarding } from '@/data/models/onboarding';
import { provide, type BlocRegistration } from '@/platform/bloc';
import { MemoryPreferencesStore } from '@/platform/storage/preferences-store';
import { renderPage, StateBox } from '@/presentation/core/screen-test-kit';
import { LanguageScreen } from './language-screen';

const pages = [{ id: 1, title: 'Hello', imageUrl: 'x', description: 'd' }] as Onboarding[];
const signedIn = AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth);

function open(onboardingState: OnboardingState, authState: AuthState) {
  const preferences = new MemoryPreferencesStore();
  const onboarding = new StateBox(onboardingState);
  const changeLanguage = new StateBox({ kind: 'initial' });
  const blocs = [
    provide(LanguageBloc, () => new LanguageBloc(preferences)),
    provide(OnboardingBloc, () => onboarding as unknown as OnboardingBloc),
    provide(AuthBloc, () => new StateBox(authState) as unknown as AuthBloc),
    provide(ChangeLanguageBloc, () => changeLanguage as unknown as ChangeLanguageBloc),
  ] as BlocRegistration<never>[];
  const page = renderPage(() => <LanguageScreen />, { blocs, language: Language.ar });
  const choose = async (name: string) => {
    fireEvent.click(screen.getByRole('combobox', { name: /^اللغة Language/ }));
    await act(async () => fireEvent.click(screen.getByRole('option', { name })));
  };
  return { ...page, preferences, onboarding, changeLanguage, choose };
}

describe('LanguageScreen', () => {
  it('offers Save only after a choice, which is stored and asks for the pages again', async () => {
    const s = open(OnboardingState.initial(), AuthState.unathenticated());
    expect(screen.queryByRole('button', { name: 'حفظ' })).toBeNull();
    await s.choose('English');
    expect(s.preferences.getString('languagekey')).toBe('en');
    expect(s.onboarding.added).toEqual([{ kind: 'getOnboardingList' }]);
    expect(screen.getByRole('combobox', { name: 'اللغة Language English' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
  });

  it.each([
    [
      'pages loaded, even when signed in',
      OnboardingState.onboardingList(pages),
      signedIn,
      ['OnboardingScreen'],
    ],
    ['pages still loading, signed in', OnboardingState.loading(), signedIn, ['MainScreen']],
    [
      'pages still loading, a guest',
      OnboardingState.loading(),
      AuthState.unathenticated(),
      ['SubscriptionScreen'],
    ],
    [
      'no pages, a guest',
      OnboardingState.onboardingList([]),
      AuthState.unathenticated(),
      ['SubscriptionScreen'],
    ],
  ])('Save with %s tells the back end and goes on', async (_name, onboarding, auth, expected) => {
    const s = open(onboarding, auth);
    await s.choose('العربية');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حفظ' })));
    expect(s.changeLanguage.added).toEqual([{ kind: 'change', language: Language.ar }]);
    expect(s.names()).toEqual(expected);
  });
});
