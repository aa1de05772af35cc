import type { AuthState } from '@/application/auth/auth-state';
import type { LanguageState } from '@/application/language/language-state';
import type { OnboardingState } from '@/application/onboarding/onboarding-state';
import type { Onboarding } from '@/data/models/onboarding';

export type FirstScreen =
  | { readonly kind: 'language' }
  | { readonly kind: 'main' }
  | { readonly kind: 'onboarding'; readonly onboardingList: readonly Onboarding[] }
  | { readonly kind: 'subscription' };

/**
 * The first real page after the splash, or undefined while the states it
 * depends on are still settling (the stored sign-in being read, the
 * introduction pages being fetched).
 */
export function chooseFirstScreen(
  language: LanguageState,
  auth: AuthState,
  onboarding: OnboardingState,
): FirstScreen | undefined {
  if (language.language === undefined) return { kind: 'language' };
  if (auth.kind === 'loading') return undefined;
  if (auth.kind === 'authenticated') return { kind: 'main' };
  // The stored sign-in the back end refused at once: its end is told on the
  // main screen, as when the refusal comes after the splash.
  if (auth.kind === 'unathenticated' && auth.sessionExpired) return { kind: 'main' };
  switch (onboarding.kind) {
    case 'initial':
    case 'loading':
      return undefined;
    case 'failed':
      return { kind: 'subscription' };
    case 'onboardingList':
      return onboarding.onboardingList.length > 0
        ? { kind: 'onboarding', onboardingList: onboarding.onboardingList }
        : { kind: 'subscription' };
  }
}
