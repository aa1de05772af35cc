import { Suspense, type ComponentType } from 'react';
import type { Onboarding } from '@/data/models/onboarding';
import type { NavigatorState, RouteDescription } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { Screens } from './screens';

/** The route description of a (possibly lazily loaded) screen with its arguments. */
export function page<P extends object>(name: string, Screen: ComponentType<P>, props: P): RouteDescription {
  return {
    name,
    build: () => (
      <Suspense fallback={<AppLoading />}>
        <Screen {...props} />
      </Suspense>
    ),
  };
}

/** A page that serves a signed-in visitor only: it closes when the session ends. */
export const accountPage = (route: RouteDescription): RouteDescription => ({ ...route, signedInOnly: true });

/** Pushes a page over the current one. */
export const navigate = (nav: NavigatorState, route: RouteDescription) => nav.push(route);

/**
 * Without the flag: the page takes the top page's place. With it: the page
 * becomes the only one on the navigator.
 */
export const replacement = (nav: NavigatorState, route: RouteDescription, { shoudBeRoot = false } = {}) =>
  shoudBeRoot ? nav.clear(route) : nav.replace(route);

/** The application's screen-to-screen moves, one per target. */
export const NavigatorStatextensions = {
  pushSponsorsScreen: (nav: NavigatorState) => navigate(nav, page('SponsorsScreen', Screens.SponsorsScreen, {})),
  pushAboutEventScreen: (nav: NavigatorState) =>
    navigate(nav, page('AboutEventScreen', Screens.AboutEventScreen, { showBack: true })),
  pushPrivacyPolicyScreen: (nav: NavigatorState) =>
    navigate(nav, page('PrivacyPolicyScreen', Screens.PrivacyPolicyScreen, {})),
  pushTermsAndConditionScreen: (nav: NavigatorState) =>
    navigate(nav, page('TermsAndConditionScreen', Screens.TermsAndConditionScreen, {})),
  pushFaqScreen: (nav: NavigatorState) => navigate(nav, page('FaqScreen', Screens.FaqScreen, {})),
  pushMySurveysScreen: (nav: NavigatorState) => navigate(nav, accountPage(page('MySurveysScreen', Screens.MySurveysScreen, {}))),
  pushMyProfileScreen: (nav: NavigatorState) => navigate(nav, accountPage(page('MyProfileScreen', Screens.MyProfileScreen, {}))),
  /** `event` is the event as the caller shows it, kept by the page for when the catalogue no longer holds it. */
  pushEventDetailsScreen: (nav: NavigatorState, eventId: number, event?: unknown) =>
    navigate(nav, page('EventDetailsScreen', Screens.EventDetailsScreen, { eventId, event })),
  navigateMediaScreen: (nav: NavigatorState, event: unknown) =>
    navigate(nav, accountPage(page('MediaScreen', Screens.MediaScreen, { event }))),
  navigateRegisterScreen: (nav: NavigatorState) => navigate(nav, page('RegisterScreen', Screens.RegisterScreen, {})),
  navigateLoginScreen: (nav: NavigatorState) => navigate(nav, page('LoginScreen', Screens.LoginScreen, {})),
  navigateToOtpScreen: (nav: NavigatorState, user: { email: string }) =>
    navigate(nav, page('OtpScreen', Screens.OtpScreen, { email: user.email })),
  navigateForgotPasswordScreen: (nav: NavigatorState) =>
    navigate(nav, page('ForgotPasswordScreen', Screens.ForgotPasswordScreen, {})),
  pushSettingsPage: (nav: NavigatorState) => navigate(nav, accountPage(page('SettingsPage', Screens.SettingsPage, {}))),
  pushMyFavoritesScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('FavoritesScreen', Screens.FavoritesScreen, { showBack: true }))),
  pushMyPersonalInfoScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('MyPersonalInfoScreen', Screens.MyPersonalInfoScreen, {}))),
  navigateUpdatePasswordScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('UpdatePasswordScreen', Screens.UpdatePasswordScreen, {}))),
  pushSponsorsDetailsScreen: (nav: NavigatorState, sponsor: unknown) =>
    navigate(nav, page('SponsorsDetailsScreen', Screens.SponsorsDetailsScreen, { sponsor })),

  replaceOnboardingScreen: (nav: NavigatorState, onboardingList: readonly Onboarding[]) =>
    replacement(nav, page('OnboardingScreen', Screens.OnboardingScreen, { onboardingList })),
  replaceLanguageScreen: (nav: NavigatorState) => replacement(nav, page('LanguageScreen', Screens.LanguageScreen, {})),
  replaceRegisterScreen: (nav: NavigatorState) => replacement(nav, page('RegisterScreen', Screens.RegisterScreen, {})),
  replaceLoginScreen: (nav: NavigatorState) => replacement(nav, page('LoginScreen', Screens.LoginScreen, {})),
  replaceExperienceScreen: (nav: NavigatorState) =>
    replacement(nav, accountPage(page('ExperienceScreen', Screens.ExperienceScreen, {})), {
      shoudBeRoot: true,
    }),
  replaceMainScreen: (nav: NavigatorState) =>
    replacement(nav, page('MainScreen', Screens.MainScreen, {}), { shoudBeRoot: true }),
  replaceSubscriptionScreen: (nav: NavigatorState, { shoudBeRoot = false } = {}) =>
    replacement(nav, page('SubscriptionScreen', Screens.SubscriptionScreen, {}), { shoudBeRoot }),
  goToRegisterScreen: (nav: NavigatorState) =>
    replacement(nav, page('SubscriptionScreen', Screens.SubscriptionScreen, {}), { shoudBeRoot: true }),
} as const;

export const {
  pushSponsorsScreen,
  pushAboutEventScreen,
  pushPrivacyPolicyScreen,
  pushTermsAndConditionScreen,
  pushFaqScreen,
  pushMySurveysScreen,
  pushMyProfileScreen,
  pushEventDetailsScreen,
  navigateMediaScreen,
  navigateRegisterScreen,
  navigateLoginScreen,
  navigateToOtpScreen,
  navigateForgotPasswordScreen,
  pushSettingsPage,
  pushMyFavoritesScreen,
  pushMyPersonalInfoScreen,
  navigateUpdatePasswordScreen,
  pushSponsorsDetailsScreen,
  replaceOnboardingScreen,
  replaceLanguageScreen,
  replaceRegisterScreen,
  replaceLoginScreen,
  replaceExperienceScreen,
  replaceMainScreen,
  replaceSubscriptionScreen,
  goToRegisterScreen,
} = NavigatorStatextensions;
