// What the root view offers to every view below it: ten repositories, then
// the state holders of all features, each made on first lookup.
//
// Why a reader meets the same repository more than once: the repositories
// below are the ones screens look up; the state holders do not take theirs
// from here. A holder made by the container gets its repository from the
// container, and the few holders made in place build their own over a new
// provider. A repository holds no state of its own (it wraps one provider
// over the one REST client), so the copies can never disagree; they only
// mark who owns what.

import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { ChangePasswordBloc } from '@/application/account/change-password-bloc';
import { DeleteAccountBloc } from '@/application/account/delete-account-bloc';
import { Enable2FABloc } from '@/application/account/enable-2fa-bloc';
import { ForgotPasswordBloc } from '@/application/account/forgot-password-bloc';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import { ContactUsBloc } from '@/application/contact-us/contact-us-bloc';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { PrivacyPolicyBloc } from '@/application/content/privacy-policy-bloc';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { EventAgeBloc } from '@/application/event-age/event-age-bloc';
import {
  EventDetailsBloc,
  EventRegisterationBloc,
  EventsSimilarBloc,
} from '@/application/event-details';
// The holder alone: the feature's index would bring the media page's events into the start-up file.
import { EventMediaBloc } from '@/application/event-media/event-media-bloc';
import { EventTagsBloc } from '@/application/event-tags/event-tags-bloc';
import { EventsBloc } from '@/application/events';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { ChangeLanguageBloc, LanguageBloc, LanguageEvent } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import {
  EventSurveyBloc,
  SubmitSurveyBloc,
  SurveysBloc,
  UserSurveysBloc,
} from '@/application/surveys';
import { ThemeBloc } from '@/application/theme';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { AboutUsProvider } from '@/data/providers/about-us-provider';
import { AuthProvider } from '@/data/providers/auth-provider';
import { ContactUsProvider } from '@/data/providers/contact-us-provider';
import { EventProvider } from '@/data/providers/event-provider';
import { FAQsProvider } from '@/data/providers/faqs-provider';
import { OnboardingProvider } from '@/data/providers/onboarding-provider';
import { PrivacyPoliciesProvider } from '@/data/providers/privacy-policies-provider';
import { TermsConditionsProvider } from '@/data/providers/terms-conditions-provider';
import { UserInfoProvider } from '@/data/providers/user-info-provider';
import { AboutUsRepository } from '@/domain/repositories/about-us-repository';
import { AuthRepository } from '@/domain/repositories/auth-repository';
import { ContactUsRepository } from '@/domain/repositories/contact-us-repository';
import { EventRepository } from '@/domain/repositories/event-repository';
import { FAQsRepository } from '@/domain/repositories/faqs-repository';
import { OnboardingRepository } from '@/domain/repositories/onboarding-repository';
import { PrivacyPoliciesRepository } from '@/domain/repositories/privacy-policies-repository';
import { SurveyRepository } from '@/domain/repositories/survey-repository';
import { TermsConditionsRepository } from '@/domain/repositories/terms-conditions-repository';
import { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { PREFERENCES_STORE } from '@/core/di/keys';
import { provide } from '@/platform/bloc';
import { getIt, type Container } from '@/platform/container/container';

/** The ten repositories, in this order; each over a new provider of its feature (surveys have none). */
export const appRepositories = (c: Container = getIt) => [
  provide(AuthRepository, () => new AuthRepository(new AuthProvider())),
  provide(UserInfoRepository, () => new UserInfoRepository(new UserInfoProvider())),
  provide(EventRepository, () => new EventRepository(new EventProvider())),
  provide(SurveyRepository, () => new SurveyRepository()),
  provide(AboutUsRepository, () => new AboutUsRepository(new AboutUsProvider())),
  provide(
    TermsConditionsRepository,
    () => new TermsConditionsRepository(new TermsConditionsProvider()),
  ),
  provide(
    PrivacyPoliciesRepository,
    () => new PrivacyPoliciesRepository(new PrivacyPoliciesProvider()),
  ),
  provide(FAQsRepository, () => new FAQsRepository(new FAQsProvider())),
  provide(
    OnboardingRepository,
    () => new OnboardingRepository(new OnboardingProvider(), c.get(PREFERENCES_STORE)),
  ),
  provide(ContactUsRepository, () => new ContactUsRepository(new ContactUsProvider())),
];

/**
 * The state holders, in this order, each made on first use and closed with
 * the root view. "In place" marks a holder that nothing looks up in the
 * container: its provider here is its only maker.
 */
export const appBlocs = (c: Container = getIt) => [
  provide(AuthBloc, () => {
    const bloc = c.get(AuthBloc);
    void bloc.add(AuthEvent.checkCredential());
    return bloc;
  }),
  provide(ForgotPasswordBloc, () => c.get(ForgotPasswordBloc)),
  provide(ChangePasswordBloc, () => c.get(ChangePasswordBloc)),
  provide(DeleteAccountBloc, () => c.get(DeleteAccountBloc)),
  provide(UserPreferencesBloc, () => c.get(UserPreferencesBloc)),
  provide(NavigationBloc, () => c.get(NavigationBloc)),
  provide(ThemeBloc, () => c.get(ThemeBloc)),
  provide(LanguageBloc, () => {
    const bloc = c.get(LanguageBloc);
    void bloc.add(LanguageEvent.load());
    return bloc;
  }),
  provide(ChangeLanguageBloc, () => c.get(ChangeLanguageBloc)),
  provide(EventsBloc, () => c.get(EventsBloc)),
  provide(EventRegisterationBloc, () => c.get(EventRegisterationBloc)),
  provide(UpdateFavoritesBloc, () => c.get(UpdateFavoritesBloc)),
  provide(FavoritesListBloc, () => c.get(FavoritesListBloc)),
  provide(EventMediaBloc, () => c.get(EventMediaBloc)),
  provide(EventDetailsBloc, () => c.get(EventDetailsBloc)),
  provide(SurveysBloc, () => c.get(SurveysBloc)),
  provide(AboutUsBloc, () => c.get(AboutUsBloc)),
  provide(TermConditionBloc, () => c.get(TermConditionBloc)),
  provide(PrivacyPolicyBloc, () => c.get(PrivacyPolicyBloc)),
  provide(FAQsBloc, () => c.get(FAQsBloc)),
  provide(OnboardingBloc, () => c.get(OnboardingBloc)),
  provide(SponsorTagsBloc, () => c.get(SponsorTagsBloc)),
  provide(SponsorYearsBloc, () => c.get(SponsorYearsBloc)),
  // In place: the tag list of the preferences and the filter sheet owns its repository.
  provide(EventTagsBloc, () => new EventTagsBloc(new EventRepository(new EventProvider()))),
  // In place: the age groups of the preferences and the filter sheet, likewise.
  provide(EventAgeBloc, () => new EventAgeBloc(new EventRepository(new EventProvider()))),
  // In place: the one profile of the run; the container's factory of the same type is never asked.
  provide(UserInfoBloc, () => new UserInfoBloc(new UserInfoRepository(new UserInfoProvider()))),
  // In place: switching the second factor on, likewise never asked of the container.
  provide(Enable2FABloc, () => new Enable2FABloc(new AuthRepository(new AuthProvider()))),
  // In place: the three survey holders are not in the container at all.
  provide(UserSurveysBloc, () => new UserSurveysBloc(new SurveyRepository())),
  provide(EventSurveyBloc, () => new EventSurveyBloc(new SurveyRepository())),
  provide(SubmitSurveyBloc, () => new SubmitSurveyBloc(new SurveyRepository())),
  provide(ContactUsBloc, () => c.get(ContactUsBloc)),
  provide(EventsSimilarBloc, () => c.get(EventsSimilarBloc)),
];
