/*
 * Builds one table of lazily loaded page components. An entry gives `retryableLazy` a function
 * that runs a dynamic `import()` and wraps the page's named export as `{ default: ... }`, the
 * module shape React's lazy loading expects. The page's code is thus reached through that function
 * and not through a static import; importing a page directly here would pull it into the code that
 * loads this table. The imports of `Onboarding` and `ScaffoldKey` are type-only and vanish at
 * build time. Where a page takes props, a cast to `ComponentType` states them for callers, so a
 * change to such a page's props has to be repeated in its entry.
 */
import type { ComponentType } from 'react';
import { retryableLazy } from '@/platform/navigator';
import type { Onboarding } from '@/data/models/onboarding';
import type { ScaffoldKey } from '@/presentation/main/scaffold-key';

/* eslint-disable @typescript-eslint/no-explicit-any -- records of other features stay opaque here */
type EventRecord = any;
/**
 * Used for the `sponsor` prop of `SponsorsDetailsScreen`, as `EventRecord` is for the `event`
 * props of `EventDetailsScreen` and `MediaScreen`. With `any`, the compiler still insists that a
 * required prop is passed and rightly named, but it accepts whatever value is given: an event
 * handed over as `sponsor` compiles. `EventDetailsScreen` needs only `eventId`, which is checked
 * as a number, and may go without `event`; `MediaScreen` must be given its event. Renaming a field
 * of either record raises no error through these props, so the places that pass them have to be
 * searched by hand.
 */
type SponsorRecord = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Every page the navigator can show, each loaded when first opened so that
 * the first screen's code stays small.
 */
export const Screens = {
  LanguageScreen: retryableLazy(() => import('@/presentation/language/language-screen').then((m) => ({ default: m.LanguageScreen }))),
  OnboardingScreen: retryableLazy(() =>
    import('@/presentation/onboarding/onboarding-screen').then((m) => ({ default: m.OnboardingScreen })),
  ) as ComponentType<{ onboardingList: readonly Onboarding[] }>,
  SubscriptionScreen: retryableLazy(() =>
    import('@/presentation/login/subscription-screen').then((m) => ({ default: m.SubscriptionScreen })),
  ),
  MainScreen: retryableLazy(() => import('@/presentation/main/main-screen').then((m) => ({ default: m.MainScreen }))),

  // Tabs of the main screen.
  ContactUsScreen: retryableLazy(() =>
    import('@/presentation/contact-us/contact-us-screen').then((m) => ({ default: m.ContactUsScreen })),
  ),
  MapScreen: retryableLazy(() => import('@/presentation/map/map-screen').then((m) => ({ default: m.MapScreen }))),
  AboutEventScreen: retryableLazy(() =>
    import('@/presentation/about-event/about-event-screen').then((m) => ({ default: m.AboutEventScreen })),
  ),
  FavoritesScreen: retryableLazy(() =>
    import('@/presentation/event-screen/favorites-screen').then((m) => ({ default: m.FavoritesScreen })),
  ),
  EventHomeScreen: retryableLazy(() =>
    import('@/presentation/event-screen/event-home-screen').then((m) => ({ default: m.EventHomeScreen })),
  ) as ComponentType<{ scaffoldKey: ScaffoldKey }>,
  DrawerWidget: retryableLazy(() =>
    import('@/presentation/event-screen/side-menu').then((m) => ({ default: m.DrawerWidget })),
  ),

  // Pages.
  SponsorsScreen: retryableLazy(() =>
    import('@/presentation/sponsors/sponsors-screen').then((m) => ({ default: m.SponsorsScreen })),
  ) as ComponentType<object>,
  SponsorsDetailsScreen: retryableLazy(() =>
    import('@/presentation/sponsors/sponsors-details-screen').then((m) => ({ default: m.SponsorsDetailsScreen })),
  ) as ComponentType<{ sponsor: SponsorRecord }>,
  PrivacyPolicyScreen: retryableLazy(() =>
    import('@/presentation/terms/privacy-policy-screen').then((m) => ({ default: m.PrivacyPolicyScreen })),
  ),
  TermsAndConditionScreen: retryableLazy(() =>
    import('@/presentation/terms/terms-and-condition-screen').then((m) => ({ default: m.TermsAndConditionScreen })),
  ),
  FaqScreen: retryableLazy(() => import('@/presentation/faq/faq-screen').then((m) => ({ default: m.FaqScreen }))),
  MySurveysScreen: retryableLazy(() =>
    import('@/presentation/surveys/my-surveys-screen').then((m) => ({ default: m.MySurveysScreen })),
  ),
  MyProfileScreen: retryableLazy(() =>
    import('@/presentation/my-profile/profile-screen').then((m) => ({ default: m.MyProfileScreen })),
  ),
  EventDetailsScreen: retryableLazy(() =>
    import('@/presentation/event-screen/event-details-screen').then((m) => ({ default: m.EventDetailsScreen })),
  ) as ComponentType<{ eventId: number; event?: EventRecord }>,
  MediaScreen: retryableLazy(() =>
    import('@/presentation/event-screen/media/media-screen').then((m) => ({ default: m.MediaScreen })),
  ) as ComponentType<{ event: EventRecord }>,
  RegisterScreen: retryableLazy(() => import('@/presentation/login/register-screen').then((m) => ({ default: m.RegisterScreen }))),
  LoginScreen: retryableLazy(() => import('@/presentation/login/login-screen').then((m) => ({ default: m.LoginScreen }))),
  OtpScreen: retryableLazy(() => import('@/presentation/login/otp-screen').then((m) => ({ default: m.OtpScreen }))),
  ForgotPasswordScreen: retryableLazy(() =>
    import('@/presentation/login/forgot-password-screen').then((m) => ({ default: m.ForgotPasswordScreen })),
  ),
  SettingsPage: retryableLazy(() => import('@/presentation/my-profile/settings-page').then((m) => ({ default: m.SettingsPage }))),
  MyPersonalInfoScreen: retryableLazy(() =>
    import('@/presentation/my-profile/personal-info-page').then((m) => ({ default: m.MyPersonalInfoScreen })),
  ),
  UpdatePasswordScreen: retryableLazy(() =>
    import('@/presentation/login/update-password-screen').then((m) => ({ default: m.UpdatePasswordScreen })),
  ),
  ExperienceScreen: retryableLazy(() =>
    import('@/presentation/login/experience-screen').then((m) => ({ default: m.ExperienceScreen })),
  ),
};
