import type { ComponentType } from 'react';
import type { Event } from '@/data/models/events';
import type { Onboarding } from '@/data/models/onboarding';
import type { Sponsor } from '@/data/models/sponsors';
import type { ScaffoldKey } from '@/platform/scaffold/scaffold-key';

type NoArgs = Record<never, never>;

/**
 * The arguments of every screen the navigator or the main scaffold shows, by
 * the screen's name. Each feature lists its own screens in a routes file of
 * its folder; the application hands them all to `registerRoutes` at start.
 */
export interface RouteArgs {
  LanguageScreen: NoArgs;
  OnboardingScreen: { onboardingList: readonly Onboarding[] };
  SubscriptionScreen: NoArgs;
  MainScreen: NoArgs;

  // Tabs and the side menu of the main screen.
  ContactUsScreen: NoArgs;
  MapScreen: NoArgs;
  AboutEventScreen: { showBack: boolean };
  FavoritesScreen: { showBack: boolean };
  EventHomeScreen: { scaffoldKey?: ScaffoldKey };
  DrawerWidget: { scaffoldKey: ScaffoldKey };

  // Pages.
  SponsorsScreen: NoArgs;
  SponsorsDetailsScreen: { sponsor: Sponsor };
  PrivacyPolicyScreen: NoArgs;
  TermsAndConditionScreen: NoArgs;
  FaqScreen: NoArgs;
  MySurveysScreen: NoArgs;
  MyProfileScreen: NoArgs;
  EventDetailsScreen: { eventId: number; event?: Event };
  MediaScreen: { event: Event };
  RegisterScreen: NoArgs;
  LoginScreen: NoArgs;
  OtpScreen: { email: string };
  ForgotPasswordScreen: NoArgs;
  SettingsPage: NoArgs;
  MyPersonalInfoScreen: NoArgs;
  UpdatePasswordScreen: NoArgs;
  ExperienceScreen: NoArgs;
}

export type RouteName = keyof RouteArgs;

/** Screens by name, each drawn with its arguments (lazily loaded ones included). */
export type RouteTable<N extends RouteName = RouteName> = {
  readonly [K in N]: ComponentType<RouteArgs[K]>;
};

let registered: RouteTable | undefined;
let pending: ComponentType | undefined;

/**
 * Makes the screens known to the named moves, with what a page shows while
 * its file loads. Both are handed in from above, so that a screen that moves
 * to another never imports that screen's file, and no file imports a circle
 * back to itself.
 */
export function registerRoutes(table: RouteTable, loading: ComponentType): void {
  registered = table;
  pending = loading;
}

/** The screen of a route name. */
export function screenOf<N extends RouteName>(name: N): ComponentType<RouteArgs[N]> {
  if (!registered) throw new Error(`No routes are registered: cannot show ${name}`);
  return registered[name] as ComponentType<RouteArgs[N]>;
}

/** What a page shows while its file loads. */
export function routeLoading(): ComponentType {
  if (!pending) throw new Error('No routes are registered: nothing to show while a page loads');
  return pending;
}
