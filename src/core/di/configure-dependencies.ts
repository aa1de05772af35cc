/*
 * Wires the application's object graph into a container: each key, a class or a token from
 * `./keys`, is paired with a closure that builds its object from other keys. The dependencies run
 * one way, from state holder to repository to provider or store, and each closure fetches its own
 * through `c.get` when it runs, not when it is registered. Only the preferences store is opened
 * during registration, through the `Platform` argument; everything after it is registered without
 * a further wait. A new state holder therefore needs its repository, and that repository's
 * provider, registered here as well.
 */
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { ChangePasswordBloc } from '@/application/account/change-password-bloc';
import { DeleteAccountBloc } from '@/application/account/delete-account-bloc';
import { Enable2FABloc } from '@/application/account/enable-2fa-bloc';
import { ForgotPasswordBloc } from '@/application/account/forgot-password-bloc';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { ContactUsBloc } from '@/application/contact-us/contact-us-bloc';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { PrivacyPolicyBloc } from '@/application/content/privacy-policy-bloc';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import {
  EventDetailsBloc,
  EventRegisterationBloc,
  EventsSimilarBloc,
} from '@/application/event-details';
// The holder alone: the feature's index would bring the media page's events into the start-up file.
import { EventMediaBloc } from '@/application/event-media/event-media-bloc';
import { EventsBloc } from '@/application/events';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { ChangeLanguageBloc, LanguageBloc } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import { SurveysBloc } from '@/application/surveys';
import { ThemeBloc } from '@/application/theme';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { AppConfig } from '@/core/config';
import { AppLocal } from '@/core/app-local';
import { AboutUsProvider } from '@/data/providers/about-us-provider';
import { AuthProvider } from '@/data/providers/auth-provider';
import { ContactUsProvider } from '@/data/providers/contact-us-provider';
import { EventProvider } from '@/data/providers/event-provider';
import { FAQsProvider } from '@/data/providers/faqs-provider';
import { OnboardingProvider } from '@/data/providers/onboarding-provider';
import { PrivacyPoliciesProvider } from '@/data/providers/privacy-policies-provider';
import { SponsorProvider } from '@/data/providers/sponsor-provider';
import { SurveyProvider } from '@/data/providers/survey-provider';
import { TermsConditionsProvider } from '@/data/providers/terms-conditions-provider';
import { UserInfoProvider } from '@/data/providers/user-info-provider';
import { AboutUsRepository } from '@/domain/repositories/about-us-repository';
import { AuthRepository } from '@/domain/repositories/auth-repository';
import { ContactUsRepository } from '@/domain/repositories/contact-us-repository';
import { EventRepository } from '@/domain/repositories/event-repository';
import { FAQsRepository } from '@/domain/repositories/faqs-repository';
import { OnboardingRepository } from '@/domain/repositories/onboarding-repository';
import { PrivacyPoliciesRepository } from '@/domain/repositories/privacy-policies-repository';
import { SponsorRepository } from '@/domain/repositories/sponsor-repository';
import { SurveyRepository } from '@/domain/repositories/survey-repository';
import { TermsConditionsRepository } from '@/domain/repositories/terms-conditions-repository';
import { UserInfoRepository } from '@/domain/repositories/user-info-repository';
import { SETTINGS_REPOSITORY } from '@/core/di/keys';
import { SettingsRepositoryImpl } from '@/infrastructure/settings-repository-impl';
import { getIt, type Container } from '@/platform/container/container';
import { PreferencesStoreImpl, type PreferencesStore } from '@/platform/storage/preferences-store';
import type { SecureStore } from '@/platform/storage/secure-store';
import { sharedSecureStore } from '@/platform/storage/shared-secure-store';
import { EncrypterImpl } from './encrypter';
import { ENCRYPTER, PREFERENCES_STORE, SECURE_STORE } from './keys';

/**
 * The two stores that come from the device, kept apart from the rest so that a caller can fill a
 * container with others. Both members are handed to the container detached from this object, so an
 * implementation must not rely on `this`.
 */
export interface Platform {
  /** Opens the device's preferences store (read into memory). */
  readonly openPreferences: () => Promise<PreferencesStore>;
  /**
   * Returns the store directly, not a promise: nothing in the registration waits for it, unlike
   * the preferences store.
   */
  readonly secureStore: () => SecureStore;
}

/**
 * Used when the caller passes no platform of its own. Building this object opens nothing; the work
 * starts when `openPreferences` is called.
 */
const devicePlatform: Platform = {
  openPreferences: async () => {
    const store = new PreferencesStoreImpl();
    // The store is returned only after `open()` has completed, so whoever receives it can read at
    // once. If opening fails, the promise rejects and no store is handed out.
    await store.open();
    return store;
  },
  secureStore: sharedSecureStore,
};

/**
 * Fills the container, in this order, and completes once the preferences
 * store is open. Providers, repositories and state holders are made on
 * demand; the root view's providers look each state holder up once.
 */
export async function configureDependencies(
  c: Container = getIt,
  platform: Platform = devicePlatform,
): Promise<void> {
  // Awaited before anything else because later closures take this store with a plain
  // `c.get(PREFERENCES_STORE)`, which has no place to wait for it. If this step rejects, the
  // function stops here and none of the registrations below take place.
  await c.registerSingletonAsync(PREFERENCES_STORE, platform.openPreferences);
  // `SecureStore` is an interface, erased at run time, so it needs a token as its key; classes
  // such as `AuthBloc` serve as their own keys.
  c.registerFactory(SECURE_STORE, platform.secureStore);

  c.registerFactory(NavigationBloc, () => new NavigationBloc());
  // The language is read from `AppLocal.instance` when the closure runs, so it is the value at the
  // time the holder is built, not the one at registration.
  c.registerFactory(
    LanguageBloc,
    () => new LanguageBloc(c.get(PREFERENCES_STORE), AppLocal.instance.language),
  );

  // The eleven providers take no arguments and look nothing up, which makes them the end of every
  // lookup chain that reaches them.
  c.registerFactory(AuthProvider, () => new AuthProvider());
  c.registerFactory(EventProvider, () => new EventProvider());
  c.registerFactory(AboutUsProvider, () => new AboutUsProvider());
  c.registerFactory(SponsorProvider, () => new SponsorProvider());
  c.registerFactory(UserInfoProvider, () => new UserInfoProvider());
  c.registerFactory(TermsConditionsProvider, () => new TermsConditionsProvider());
  c.registerFactory(OnboardingProvider, () => new OnboardingProvider());
  c.registerFactory(SurveyProvider, () => new SurveyProvider());
  c.registerFactory(FAQsProvider, () => new FAQsProvider());
  c.registerFactory(ContactUsProvider, () => new ContactUsProvider());
  c.registerFactory(PrivacyPoliciesProvider, () => new PrivacyPoliciesProvider());

  // Takes the store next to its provider, so this repository can be built only once the store is
  // registered; `OnboardingBloc` below receives both the repository and the store.
  c.registerFactory(
    OnboardingRepository,
    () => new OnboardingRepository(c.get(OnboardingProvider), c.get(PREFERENCES_STORE)),
  );
  c.registerFactory(SurveyRepository, () => new SurveyRepository());
  c.registerFactory(UserInfoRepository, () => new UserInfoRepository(c.get(UserInfoProvider)));
  c.registerFactory(EventRepository, () => new EventRepository(c.get(EventProvider)));
  // The one lazy singleton here: the settings repository is not built now, but at its first
  // lookup, and later lookups share it. It reads the preferences store through the container at
  // that moment.
  c.registerLazySingleton(
    SETTINGS_REPOSITORY,
    () => new SettingsRepositoryImpl(c.get(PREFERENCES_STORE)),
  );

  // Seven state holders here depend on `EventRepository`. Looking up `EventsSimilarBloc` runs this
  // closure, which looks up `EventRepository`, whose closure looks up `EventProvider`; the objects
  // are then constructed in the reverse order.
  c.registerFactory(EventsSimilarBloc, () => new EventsSimilarBloc(c.get(EventRepository)));
  c.registerFactory(
    EventRegisterationBloc,
    () => new EventRegisterationBloc(c.get(EventRepository)),
  );
  c.registerFactory(EventDetailsBloc, () => new EventDetailsBloc(c.get(EventRepository)));
  // Needs the secure store besides the repository, whereas `UpdateFavoritesBloc` works with the
  // repository alone.
  c.registerFactory(
    FavoritesListBloc,
    () => new FavoritesListBloc(c.get(EventRepository), c.get(SECURE_STORE)),
  );
  c.registerFactory(EventMediaBloc, () => new EventMediaBloc(c.get(EventRepository)));
  c.registerFactory(EventsBloc, () => new EventsBloc(c.get(EventRepository)));
  c.registerFactory(UpdateFavoritesBloc, () => new UpdateFavoritesBloc(c.get(EventRepository)));

  c.registerFactory(ContactUsRepository, () => new ContactUsRepository(c.get(ContactUsProvider)));
  // Goes through the settings repository rather than the preferences store itself, so building
  // this holder is also what can first create that singleton.
  c.registerFactory(ThemeBloc, () => new ThemeBloc(c.get(SETTINGS_REPOSITORY)));
  // No key is built into the application: the encrypter exists only with a configured one.
  c.registerFactory(ENCRYPTER, () => new EncrypterImpl(AppConfig.encryptionKey()));

  // This holder and the two after it each ask the container for `UserInfoRepository` themselves;
  // none is handed another's instance, so they must not count on sharing state through a common
  // field.
  c.registerFactory(ChangeLanguageBloc, () => new ChangeLanguageBloc(c.get(UserInfoRepository)));
  c.registerFactory(UserPreferencesBloc, () => new UserPreferencesBloc(c.get(UserInfoRepository)));
  c.registerFactory(UserInfoBloc, () => new UserInfoBloc(c.get(UserInfoRepository)));

  c.registerFactory(FAQsRepository, () => new FAQsRepository(c.get(FAQsProvider)));
  c.registerFactory(
    PrivacyPoliciesRepository,
    () => new PrivacyPoliciesRepository(c.get(PrivacyPoliciesProvider)),
  );
  c.registerFactory(AuthRepository, () => new AuthRepository(c.get(AuthProvider)));
  // Registered before or after its dependencies makes no difference, as the closure looks them up
  // later; what matters is that both keys are registered by the time someone asks for this holder.
  c.registerFactory(
    OnboardingBloc,
    () => new OnboardingBloc(c.get(OnboardingRepository), c.get(PREFERENCES_STORE)),
  );
  c.registerFactory(AboutUsRepository, () => new AboutUsRepository(c.get(AboutUsProvider)));
  c.registerFactory(SurveysBloc, () => new SurveysBloc(c.get(SurveyRepository)));
  c.registerFactory(
    TermsConditionsRepository,
    () => new TermsConditionsRepository(c.get(TermsConditionsProvider)),
  );
  c.registerFactory(SponsorRepository, () => new SponsorRepository(c.get(SponsorProvider)));
  c.registerFactory(ContactUsBloc, () => new ContactUsBloc(c.get(ContactUsRepository)));

  c.registerFactory(Enable2FABloc, () => new Enable2FABloc(c.get(AuthRepository)));
  c.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(c.get(AuthRepository)));
  // The only one of the five holders over `AuthRepository` that also receives the secure store.
  c.registerFactory(AuthBloc, () => new AuthBloc(c.get(AuthRepository), c.get(SECURE_STORE)));
  c.registerFactory(DeleteAccountBloc, () => new DeleteAccountBloc(c.get(AuthRepository)));
  c.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(c.get(AuthRepository)));

  c.registerFactory(AboutUsBloc, () => new AboutUsBloc(c.get(AboutUsRepository)));
  c.registerFactory(FAQsBloc, () => new FAQsBloc(c.get(FAQsRepository)));
  c.registerFactory(SponsorTagsBloc, () => new SponsorTagsBloc(c.get(SponsorRepository)));
  c.registerFactory(SponsorYearsBloc, () => new SponsorYearsBloc(c.get(SponsorRepository)));
  c.registerFactory(
    PrivacyPolicyBloc,
    () => new PrivacyPolicyBloc(c.get(PrivacyPoliciesRepository)),
  );
  c.registerFactory(
    TermConditionBloc,
    () => new TermConditionBloc(c.get(TermsConditionsRepository)),
  );
}
