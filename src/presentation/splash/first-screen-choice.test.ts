/*
 * Checks the choice of the first page as a pure function of three states, with no rendering and no
 * timers. One table covers the settled cases, a second the cases where no choice may be made yet,
 * and a last test the data carried along with the introduction.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@/application/auth/auth-state';
import { LanguageState } from '@/application/language/language-state';
import { OnboardingState } from '@/application/onboarding/onboarding-state';
import { makeAppApiError } from '@/data/models/core/app-api-error';
import { Language } from '@/data/models/core/language';
import type { UserAuth } from '@/data/models/auth';
import type { Onboarding } from '@/data/models/onboarding';
import { chooseFirstScreen } from './first-screen-choice';

/**
 * Only the address is filled in, hence the cast: the choice looks at the kind of the sign-in state
 * and never at the user in it.
 */
const user = { email: 'visitor@velunor.test' } as UserAuth;
/**
 * One entry is enough, as the choice only asks whether the list is empty.
 */
const pages = [{ id: 1, title: 'Hello', imageUrl: 'x', description: 'd' }] as Onboarding[];
const en = LanguageState.current(Language.en);
const none = LanguageState.current(undefined);

describe('chooseFirstScreen', () => {
  // Each row holds a name, the three states and the expected kind. Many rows set two states
  // against each other to pin the order of the checks: a signed-in user with pages waiting gets
  // `main`, because the sign-in is looked at before the pages.
  it.each([
    [
      'no stored language, whatever else',
      none,
      AuthState.authenticated(user),
      OnboardingState.onboardingList(pages),
      'language',
    ],
    [
      'no stored language while the pages load',
      none,
      AuthState.loading(),
      OnboardingState.loading(),
      'language',
    ],
    [
      'signed in, even with pages',
      en,
      AuthState.authenticated(user),
      OnboardingState.onboardingList(pages),
      'main',
    ],
    [
      'signed in while the pages load',
      en,
      AuthState.authenticated(user),
      OnboardingState.loading(),
      'main',
    ],
    [
      'guest with pages',
      en,
      AuthState.unathenticated(),
      OnboardingState.onboardingList(pages),
      'onboarding',
    ],
    [
      'guest, pages seen',
      en,
      AuthState.unathenticated(),
      OnboardingState.onboardingList([]),
      'subscription',
    ],
    [
      'guest, pages failed',
      en,
      AuthState.unathenticated(),
      OnboardingState.failed(makeAppApiError({})),
      'subscription',
    ],
    [
      'a stored sign-in the back end refused during the start, even with pages',
      en,
      AuthState.unathenticated({ sessionExpired: true }),
      OnboardingState.onboardingList(pages),
      'main',
    ],
    [
      'a stored sign-in refused while the pages load',
      en,
      AuthState.unathenticated({ sessionExpired: true }),
      OnboardingState.loading(),
      'main',
    ],
    [
      'no stored language, a stored sign-in refused',
      none,
      AuthState.unathenticated({ sessionExpired: true }),
      OnboardingState.onboardingList([]),
      'language',
    ],
    [
      'awaiting the second factor counts as not signed in',
      en,
      AuthState.redirectTo2FA(user),
      OnboardingState.onboardingList([]),
      'subscription',
    ],
  ])('%s', (_name, language, auth, onboarding, expected) => {
    // With `?.`, an undecided result fails as a plain mismatch of kinds instead of throwing on
    // undefined.
    expect(chooseFirstScreen(language, auth, onboarding)?.kind).toBe(expected);
  });

  // The language is fixed to a stored one here, since a missing language is answered first and
  // would hide the waiting.
  it.each([
    ['the pages still loading', AuthState.unathenticated(), OnboardingState.loading()],
    ['the pages not asked yet', AuthState.unathenticated(), OnboardingState.initial()],
    [
      'the stored sign-in still being read',
      AuthState.loading(),
      OnboardingState.onboardingList(pages),
    ],
  ])('waits with %s', (_name, auth, onboarding) => {
    expect(chooseFirstScreen(en, auth, onboarding)).toBeUndefined();
  });

  // The tables compare only the kind; this compares the whole result, so a lost or replaced list
  // would show.
  it('hands the pages on', () => {
    expect(
      chooseFirstScreen(en, AuthState.unathenticated(), OnboardingState.onboardingList(pages)),
    ).toEqual({
      kind: 'onboarding',
      onboardingList: pages,
    });
  });
});
