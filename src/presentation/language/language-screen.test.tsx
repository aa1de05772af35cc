import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { ONBOARDING_WAIT_MS } from '@/presentation/splash/splash-screen';
import { LanguageScreen } from './language-screen';

const pages = [{ id: 1, title: 'Hello', imageUrl: 'x', description: 'd' }] as Onboarding[];
const signedIn = AuthState.authenticated({ email: 'visitor@velunor.test' } as UserAuth);

/**
 * Arabic is the default interface language, which is why most tests look for Save by its Arabic
 * label.
 */
function open(onboardingState: OnboardingState, authState: AuthState, language = Language.ar) {
  const preferences = new MemoryPreferencesStore();
  // Kept in a variable and returned, because the waiting tests replace its state after Save has
  // been tapped.
  const onboarding = new StateBox(onboardingState);
  const changeLanguage = new StateBox({ kind: 'initial' });
  const blocs = [
    provide(LanguageBloc, () => new LanguageBloc(preferences)),
    provide(OnboardingBloc, () => onboarding as unknown as OnboardingBloc),
    provide(AuthBloc, () => new StateBox(authState) as unknown as AuthBloc),
    provide(ChangeLanguageBloc, () => changeLanguage as unknown as ChangeLanguageBloc),
  ] as BlocRegistration<never>[];
  const page = renderPage(() => <LanguageScreen />, { blocs, language });
  // Opens the drop-down first, since the options can be picked only from the open menu. The async
  // `act` lets the work started by the choice finish before the caller goes on.
  const choose = async (name: string) => {
    // Matched by its beginning only: once a language is chosen, its name is appended to the
    // field's accessible name, as in "اللغة Language English".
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
    // The label is still Arabic although English was chosen: in this setup the choice does not
    // switch the texts of the page.
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
  });

  // The first row is signed in and still goes to the onboarding pages, so pages take precedence
  // over the sign-in state. The other two rows have none to show, and there the guest and the
  // signed-in user part ways.
  it.each([
    [
      'pages loaded, even when signed in',
      OnboardingState.onboardingList(pages),
      signedIn,
      ['OnboardingScreen'],
    ],
    [
      'no pages, a guest',
      OnboardingState.onboardingList([]),
      AuthState.unathenticated(),
      ['SubscriptionScreen'],
    ],
    [
      'failed pages, signed in',
      OnboardingState.failed(makeAppApiError()),
      signedIn,
      ['MainScreen'],
    ],
  ])('Save with %s tells the back end and goes on', async (_name, onboarding, auth, expected) => {
    const s = open(onboarding, auth);
    await s.choose('العربية');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حفظ' })));
    expect(s.changeLanguage.added).toEqual([{ kind: 'change', language: Language.ar }]);
    // 'first' is no longer in the list, so the new route has replaced the language screen and
    // there is no way back to it.
    expect(s.names()).toEqual(expected);
  });

  describe('Save while the pages in the chosen language are still loading', () => {
    // Installed before each render, so that the timer started by Save is a fake one and the wait
    // takes no real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // The async variant also lets pending promises run between timers, and `act` applies the
    // renders they cause.
    const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

    it.each([
      [
        'the pages that come',
        OnboardingState.onboardingList(pages),
        signedIn,
        ['OnboardingScreen'],
      ],
      [
        'no pages: a guest',
        OnboardingState.onboardingList([]),
        AuthState.unathenticated(),
        ['SubscriptionScreen'],
      ],
      ['a failure: signed in', OnboardingState.failed(makeAppApiError()), signedIn, ['MainScreen']],
    ])('waits for them and goes on with %s', async (_name, answer, auth, expected) => {
      const s = open(OnboardingState.loading(), auth);
      await s.choose('English');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حفظ' })));
      // One millisecond short of the limit: still being on 'first' proves that Save is waiting and
      // that the timeout has not caused the navigation that follows.
      await wait(ONBOARDING_WAIT_MS - 1);
      expect(s.names()).toEqual(['first']);
      // The answer alone ends the wait, as the clock is not moved again after this.
      await act(async () => s.onboarding.set(answer));
      expect(s.names()).toEqual(expected);
      // The back end is told once, in the chosen language, also when the navigation had to wait.
      expect(s.changeLanguage.added).toEqual([{ kind: 'change', language: Language.en }]);
    });

    it.each([
      ['Arabic', Language.ar, 'حفظ', 'جار التحميل'],
      ['English', Language.en, 'Save', 'Loading'],
    ])(
      'shows in %s that Save is working while it waits',
      async (_name, language, save, loading) => {
        const s = open(OnboardingState.loading(), AuthState.unathenticated(), language);
        await s.choose(language.displayName);
        // The pages are already loading here, yet no progress mark is shown: it belongs to Save
        // and appears only after the tap.
        expect(screen.queryByRole('progressbar')).toBeNull();
        await act(async () => fireEvent.click(screen.getByRole('button', { name: save })));
        expect(screen.getByRole('progressbar', { name: loading })).toBeTruthy();
        // The mark takes the button's place, so Save cannot be tapped a second time during the
        // wait.
        expect(screen.queryByRole('button', { name: save })).toBeNull();
        await wait(ONBOARDING_WAIT_MS - 1);
        // Checked again just before the limit, so the mark has to last for the whole wait and not
        // only for its start.
        expect(screen.getByRole('progressbar', { name: loading })).toBeTruthy();
        await act(async () => s.onboarding.set(OnboardingState.onboardingList([])));
        expect(s.names()).toEqual(['SubscriptionScreen']);
      },
    );

    it.each([
      ['a guest', AuthState.unathenticated(), ['SubscriptionScreen']],
      ['signed in', signedIn, ['MainScreen']],
    ])(
      'waits no longer than the splash, then goes on without them (%s)',
      async (_name, auth, expected) => {
        const s = open(OnboardingState.loading(), auth);
        await s.choose('English');
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حفظ' })));
        // Reaches the limit exactly, with the onboarding state still loading, so the sign-in state
        // alone picks the route.
        await wait(ONBOARDING_WAIT_MS);
        expect(s.names()).toEqual(expected);
        // Pages that arrive after the timeout would lead to 'OnboardingScreen' if the wait were
        // still active; the unchanged route list shows that Save navigates only once.
        await act(async () => s.onboarding.set(OnboardingState.onboardingList(pages)));
        expect(s.names()).toEqual(expected);
      },
    );
  });
});
