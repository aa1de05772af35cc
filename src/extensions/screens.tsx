import { lazy, type ComponentType } from 'react';
import type { Onboarding } from '@/data/models/onboarding';
import type { ScaffoldKey } from '@/presentation/main/scaffold-key';

/* eslint-disable @typescript-eslint/no-explicit-any -- records of other features stay opaque here */
type EventRecord = any;
type SponsorRecord = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Every page the navigator can show, each loaded when first opened so that
 * the first screen's code stays small.
 */
export const Screens = {
  LanguageScreen: lazy(() => import('@/presentation/language/language-screen').then((m) => ({ default: m.LanguageScreen }))),
  OnboardingScreen: lazy(() =>
    import('@/presentation/onboarding/onboarding-screen').then((m) => ({ default: m.OnboardingScreen })),
  ) as ComponentType<{ onboardingList: readonly Onboarding[] }>,
  SubscriptionScreen: lazy(() =>
    import('@/presentation/login/subscription-screen').then((m) => ({ default: m.SubscriptionScreen })),
  ),
  MainScreen: lazy(() => import('@/presentation/main/main-screen').then((m) => ({ default: m.MainScreen }))),

  // Tabs of the main screen.
  ContactUsScreen: lazy(() =>
    import('@/presentation/contact-us/contact-us-screen').then((m) => ({ default: m.ContactUsScreen })),
  ),
  MapScreen: lazy(() => import('@/presentation/map/map-screen').then((m) => ({ default: m.MapScreen }))),
  AboutEventScreen: lazy(() =>
    import('@/presentation/about-event/about-event-screen').then((m) => ({ default: m.AboutEventScreen })),
  ),
  FavoritesScreen: lazy(() =>
    import('@/presentation/event-screen/favorites-screen').then((m) => ({ default: m.FavoritesScreen })),
  ),
  EventHomeScreen: lazy(() =>
    import('@/presentation/event-screen/event-home-screen').then((m) => ({ default: m.EventHomeScreen })),
  ) as ComponentType<{ scaffoldKey: ScaffoldKey }>,
  DrawerWidget: lazy(() =>
    import('@/presentation/event-screen/side-menu').then((m) => ({ default: m.DrawerWidget })),
  ),

  // Pages.
  SponsorsScreen: lazy(() =>
    import('@/presentation/sponsors/sponsors-screen').then((m) => ({ default: m.SponsorsScreen })),
  ) as ComponentType<object>,
  SponsorsDetailsScreen: lazy(() =>
    import('@/presentation/sponsors/sponsors-details-screen').then((m) => ({ default: m.SponsorsDetailsScreen })),
  ) as ComponentType<{ sponsor: SponsorRecord }>,
  PrivacyPolicyScreen: lazy(() =>
    import('@/presentation/terms/privacy-policy-screen').then((m) => ({ default: m.PrivacyPolicyScreen })),
  ),
  TermsAndConditionScreen: lazy(() =>
    import('@/presentation/terms/terms-and-condition-screen').then((m) => ({ default: m.TermsAndConditionScreen })),
  ),
  FaqScreen: lazy(() => import('@/presentation/faq/faq-screen').then((m) => ({ default: m.FaqScreen }))),
  MySurveysScreen: lazy(() =>
    import('@/presentation/surveys/my-surveys-screen').then((m) => ({ default: m.MySurveysScreen })),
  ),
  MyProfileScreen: lazy(() =>
    import('@/presentation/my-profile/profile-screen').then((m) => ({ default: m.MyProfileScreen })),
  ),
  EventDetailsScreen: lazy(() =>
    import('@/presentation/event-screen/event-details-screen').then((m) => ({ default: m.EventDetailsScreen })),
  ) as ComponentType<{ eventId: number; event?: EventRecord }>,
  MediaScreen: lazy(() =>
    import('@/presentation/event-screen/media/media-screen').then((m) => ({ default: m.MediaScreen })),
  ) as ComponentType<{ event: EventRecord }>,
  RegisterScreen: lazy(() => import('@/presentation/login/register-screen').then((m) => ({ default: m.RegisterScreen }))),
  LoginScreen: lazy(() => import('@/presentation/login/login-screen').then((m) => ({ default: m.LoginScreen }))),
  OtpScreen: lazy(() => import('@/presentation/login/otp-screen').then((m) => ({ default: m.OtpScreen }))),
  ForgotPasswordScreen: lazy(() =>
    import('@/presentation/login/forgot-password-screen').then((m) => ({ default: m.ForgotPasswordScreen })),
  ),
  SettingsPage: lazy(() => import('@/presentation/my-profile/settings-page').then((m) => ({ default: m.SettingsPage }))),
  MyPersonalInfoScreen: lazy(() =>
    import('@/presentation/my-profile/personal-info-page').then((m) => ({ default: m.MyPersonalInfoScreen })),
  ),
  UpdatePasswordScreen: lazy(() =>
    import('@/presentation/login/update-password-screen').then((m) => ({ default: m.UpdatePasswordScreen })),
  ),
  ExperienceScreen: lazy(() =>
    import('@/presentation/login/experience-screen').then((m) => ({ default: m.ExperienceScreen })),
  ),
};
