/*
 * Turns each named move into one change of the navigator's stack. A move has `page` build a route
 * description from the registered screens, may mark it through `accountPage` as open to signed-in
 * visitors only, and passes it to `navigate` or `replacement`. Screens are found by name, not
 * imported, so `registerRoutes` must have run before the first move; otherwise the move throws.
 */
import { Suspense } from 'react';
import type { Onboarding } from '@/data/models/onboarding';
import type { Event } from '@/data/models/events';
import type { Sponsor } from '@/data/models/sponsors';
import type { NavigatorState, RouteDescription } from '@/platform/navigator';
import { routeLoading, screenOf, type RouteArgs, type RouteName } from './routes';

/** The route description of a (possibly lazily loaded) screen with its arguments. */
function page<N extends RouteName>(name: N, args: RouteArgs[N]): RouteDescription {
  // Looked up when the move is made, not when the page is drawn, so missing routes raise their
  // error before the stack is touched. The capital letter is required: JSX takes a lower-case name
  // for an HTML element.
  const Screen = screenOf(name);
  const Loading = routeLoading();
  return {
    name,
    // Keeps `args` from the moment of the move, so each later drawing gets the same ones.
    // `Suspense` shows the loading component until a lazily loaded screen has arrived.
    build: () => (
      <Suspense fallback={<Loading />}>
        <Screen {...args} />
      </Suspense>
    ),
  };
}

/** A page that serves a signed-in visitor only: it closes when the session ends. */
const accountPage = (route: RouteDescription): RouteDescription => ({
  ...route,
  signedInOnly: true,
});

/** Pushes a page over the current one. @public */
export const navigate = (nav: NavigatorState, route: RouteDescription) => nav.push(route);

/**
 * Without the flag: the page takes the top page's place. With it: the page
 * becomes the only one on the navigator.
 * @public
 */
export const replacement = (
  nav: NavigatorState,
  route: RouteDescription,
  { shoudBeRoot = false } = {},
) => (shoudBeRoot ? nav.clear(route) : nav.replace(route));

/** The application's screen-to-screen moves, one per target. */
export const NavigatorStatextensions = {
  pushSponsorsScreen: (nav: NavigatorState) => navigate(nav, page('SponsorsScreen', {})),
  // The same screen also serves as a tab of the main screen, so the caller has to say whether it
  // shows a way back; as a pushed page it does.
  pushAboutEventScreen: (nav: NavigatorState) =>
    navigate(nav, page('AboutEventScreen', { showBack: true })),
  pushPrivacyPolicyScreen: (nav: NavigatorState) => navigate(nav, page('PrivacyPolicyScreen', {})),
  pushTermsAndConditionScreen: (nav: NavigatorState) =>
    navigate(nav, page('TermsAndConditionScreen', {})),
  pushFaqScreen: (nav: NavigatorState) => navigate(nav, page('FaqScreen', {})),
  pushMySurveysScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('MySurveysScreen', {}))),
  pushMyProfileScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('MyProfileScreen', {}))),
  /** `event` is the event as the caller shows it, kept by the page for when the catalogue no longer holds it. */
  pushEventDetailsScreen: (nav: NavigatorState, eventId: number, event?: Event) =>
    navigate(nav, page('EventDetailsScreen', { eventId, event })),
  // Needs the whole event, whereas the details page can be opened with an id alone.
  navigateMediaScreen: (nav: NavigatorState, event: Event) =>
    navigate(nav, accountPage(page('MediaScreen', { event }))),
  navigateRegisterScreen: (nav: NavigatorState) => navigate(nav, page('RegisterScreen', {})),
  navigateLoginScreen: (nav: NavigatorState) => navigate(nav, page('LoginScreen', {})),
  // Accepts any object with an email and passes on nothing else of it.
  navigateToOtpScreen: (nav: NavigatorState, user: { email: string }) =>
    navigate(nav, page('OtpScreen', { email: user.email })),
  navigateForgotPasswordScreen: (nav: NavigatorState) =>
    navigate(nav, page('ForgotPasswordScreen', {})),
  pushSettingsPage: (nav: NavigatorState) => navigate(nav, accountPage(page('SettingsPage', {}))),
  pushMyFavoritesScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('FavoritesScreen', { showBack: true }))),
  pushMyPersonalInfoScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('MyPersonalInfoScreen', {}))),
  navigateUpdatePasswordScreen: (nav: NavigatorState) =>
    navigate(nav, accountPage(page('UpdatePasswordScreen', {}))),
  pushSponsorsDetailsScreen: (nav: NavigatorState, sponsor: Sponsor) =>
    navigate(nav, page('SponsorsDetailsScreen', { sponsor })),

  // From here on the moves remove pages: the top one by default, all of them with `shoudBeRoot`.
  // The list must already be at hand, since it is passed to the screen as an argument.
  replaceOnboardingScreen: (nav: NavigatorState, onboardingList: readonly Onboarding[]) =>
    replacement(nav, page('OnboardingScreen', { onboardingList })),
  replaceLanguageScreen: (nav: NavigatorState) => replacement(nav, page('LanguageScreen', {})),
  replaceRegisterScreen: (nav: NavigatorState) => replacement(nav, page('RegisterScreen', {})),
  replaceLoginScreen: (nav: NavigatorState) => replacement(nav, page('LoginScreen', {})),
  // Both restrictions apply here: the page becomes the only one on the navigator and is open to
  // signed-in visitors only.
  replaceExperienceScreen: (nav: NavigatorState) =>
    replacement(nav, accountPage(page('ExperienceScreen', {})), {
      shoudBeRoot: true,
    }),
  replaceMainScreen: (nav: NavigatorState) =>
    replacement(nav, page('MainScreen', {}), { shoudBeRoot: true }),
  // Leaves the choice to the caller. With MainScreen and SplashScreen on the stack, the default
  // leaves MainScreen and SubscriptionScreen, and the flag leaves SubscriptionScreen alone.
  replaceSubscriptionScreen: (nav: NavigatorState, { shoudBeRoot = false } = {}) =>
    replacement(nav, page('SubscriptionScreen', {}), { shoudBeRoot }),
  // Shows SubscriptionScreen as the only page, the same as `replaceSubscriptionScreen` with the
  // flag set. RegisterScreen itself is reached through `navigateRegisterScreen` or
  // `replaceRegisterScreen`.
  goToRegisterScreen: (nav: NavigatorState) =>
    replacement(nav, page('SubscriptionScreen', {}), { shoudBeRoot: true }),
} as const;

/**
 * Lets a caller import a single move. The moves do not use `this`, so they work when taken off the
 * object. A move added above is not exported singly until its name is added here too.
 */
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
