import { lazy, type ComponentType } from 'react';
import { PageTitles } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { Onboarding } from '@/data/models/onboarding';
import { PlaceholderScreen } from '@/presentation/core/placeholder-screen';
import type { ScaffoldKey } from '@/presentation/main/scaffold-key';

/* eslint-disable @typescript-eslint/no-explicit-any -- records of other features stay opaque here */
type EventRecord = any;
type SponsorRecord = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** A page whose screen has not been built yet: its title and a back button (none on tabs). */
const toCome = <P extends object>(title: BilingualText, showBack: (p: P) => boolean = () => true): ComponentType<P> => {
  const Page = (props: P) => <PlaceholderScreen title={title} showBack={showBack(props)} />;
  Page.displayName = `Placeholder(${title.en})`;
  return Page;
};

/**
 * Every page the navigator can show, each loaded when first opened so that
 * the first screen's code stays small. A page still to come shows its title.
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
  ContactUsScreen: toCome<object>(PageTitles.contactUs, () => false),
  MapScreen: toCome<object>(PageTitles.map, () => false),
  AboutEventScreen: toCome<{ showBack: boolean }>(PageTitles.aboutApp, (p) => p.showBack),
  FavoritesScreen: toCome<{ showBack: boolean }>(PageTitles.favorites, (p) => p.showBack),
  EventHomeScreen: toCome<{ scaffoldKey: ScaffoldKey }>(PageTitles.events, () => false),
  DrawerWidget: toCome<{ scaffoldKey: ScaffoldKey }>(PageTitles.events, () => false),

  // Pages.
  SponsorsScreen: toCome<object>(PageTitles.sponsors),
  SponsorsDetailsScreen: toCome<{ sponsor: SponsorRecord }>(PageTitles.sponsorDetails),
  PrivacyPolicyScreen: toCome<object>(PageTitles.privacyPolicy),
  TermsAndConditionScreen: toCome<object>(PageTitles.terms),
  FaqScreen: toCome<object>(PageTitles.faq),
  MySurveysScreen: toCome<object>(PageTitles.surveys),
  MyProfileScreen: toCome<object>(PageTitles.myProfile),
  EventDetailsScreen: toCome<{ eventId: number }>(PageTitles.eventDetails),
  MediaScreen: toCome<{ event: EventRecord }>(PageTitles.media),
  RegisterScreen: toCome<object>(PageTitles.register),
  LoginScreen: toCome<object>(PageTitles.login),
  OtpScreen: toCome<{ email: string }>(PageTitles.otp),
  ForgotPasswordScreen: toCome<object>(PageTitles.forgotPassword),
  SettingsPage: toCome<object>(PageTitles.settings),
  MyPersonalInfoScreen: toCome<object>(PageTitles.personalInfo),
  UpdatePasswordScreen: toCome<object>(PageTitles.updatePassword),
  ExperienceScreen: toCome<object>(PageTitles.experience),
};
