import type { AuthState } from '@/application/auth/auth-state';
import type { LanguageState } from '@/application/language/language-bloc';
import type { OnboardingState } from '@/application/onboarding/onboarding-state';
import type { Onboarding } from '@/data/models/onboarding';

export type FirstScreen =
  | { readonly kind: 'language' }
  | { readonly kind: 'main'; readonly email: string }
  | { readonly kind: 'onboarding'; readonly onboardingList: readonly Onboarding[] }
  | { readonly kind: 'subscription' };

/**
 * The first real page after the splash; the first matching rule wins. Every
 * sign-in state but `authenticated` counts as not signed in, and every
 * introduction-pages state but `onboardingList` as no pages.
 */
export function chooseFirstScreen(
  language: LanguageState,
  auth: AuthState,
  onboarding: OnboardingState,
): FirstScreen {
  if (language.language === undefined) return { kind: 'language' };
  if (auth.kind === 'authenticated') return { kind: 'main', email: auth.user.email };
  if (onboarding.kind === 'onboardingList' && onboarding.onboardingList.length > 0) {
    return { kind: 'onboarding', onboardingList: onboarding.onboardingList };
  }
  return { kind: 'subscription' };
}
