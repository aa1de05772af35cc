import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { EventDetailsBloc, EventRegisterationBloc, EventsSimilarBloc } from '@/application/event-details';
import { EventMediaBloc } from '@/application/event-media';
import { EventTagsBloc } from '@/application/event-tags/event-tags-bloc';
import { EventsBloc, EventsEvent } from '@/application/events';
import { FavoritesListBloc, UpdateFavoritesBloc } from '@/application/favorites';
import { ChangeLanguageBloc, LanguageBloc, LanguageEvent } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { OnboardingBloc } from '@/application/onboarding/onboarding-bloc';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import { EventSurveyBloc, SubmitSurveyBloc, SurveysBloc, UserSurveysBloc } from '@/application/surveys';
import { ThemeBloc } from '@/application/theme';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { UserPreferencesBloc } from '@/application/user-preferences/user-preferences-bloc';
import { LocaleProvider } from '@/core/resources/locale-context';
import { AppApi } from '@/data/app-api/app-api';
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
import { textDirectionOf } from '@/extensions/context-extensions';
import { PREFERENCES_STORE } from '@/core/di/keys';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { getIt, type Container } from '@/platform/container/container';
import { NavigatorView, connectBackButtons, type NavigatorState } from '@/platform/navigator';
import { RouteFailure } from '@/presentation/core/route-failure';
import { SnackBarHost } from '@/presentation/core/snack-bar-host';
import { afterSessionEnd } from '@/core/session-end';
import { SplashScreen } from '@/presentation/splash/splash-screen';
import { interfaceLanguage } from '@/core/resources/bilingual-text';

/** The ten repositories the root view offers, each made on first lookup. */
export const appRepositories = (c: Container = getIt) => [
  provide(AuthRepository, () => new AuthRepository(new AuthProvider())),
  provide(UserInfoRepository, () => new UserInfoRepository(new UserInfoProvider())),
  provide(EventRepository, () => new EventRepository(new EventProvider())),
  provide(SurveyRepository, () => new SurveyRepository()),
  provide(AboutUsRepository, () => new AboutUsRepository(new AboutUsProvider())),
  provide(TermsConditionsRepository, () => new TermsConditionsRepository(new TermsConditionsProvider())),
  provide(PrivacyPoliciesRepository, () => new PrivacyPoliciesRepository(new PrivacyPoliciesProvider())),
  provide(FAQsRepository, () => new FAQsRepository(new FAQsProvider())),
  provide(OnboardingRepository, () => new OnboardingRepository(new OnboardingProvider(), c.get(PREFERENCES_STORE))),
  provide(ContactUsRepository, () => new ContactUsRepository(new ContactUsProvider())),
];

/** The state holders of every feature, each made on first use and closed with the root view. */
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
  provide(EventTagsBloc, () => new EventTagsBloc(new EventRepository(new EventProvider()))),
  provide(EventAgeBloc, () => new EventAgeBloc(new EventRepository(new EventProvider()))),
  provide(UserInfoBloc, () => new UserInfoBloc(new UserInfoRepository(new UserInfoProvider()))),
  provide(Enable2FABloc, () => new Enable2FABloc(new AuthRepository(new AuthProvider()))),
  provide(UserSurveysBloc, () => new UserSurveysBloc(new SurveyRepository())),
  provide(EventSurveyBloc, () => new EventSurveyBloc(new SurveyRepository())),
  provide(SubmitSurveyBloc, () => new SubmitSurveyBloc(new SurveyRepository())),
  provide(ContactUsBloc, () => c.get(ContactUsBloc)),
  provide(EventsSimilarBloc, () => c.get(EventsSimilarBloc)),
];

/** What the authentication listener touches. */
export interface ClientBuilder {
  initialize: AppApi['initialize'];
  configClientWithInterceptors: AppApi['configClientWithInterceptors'];
}

/** The pages of a sign-in that is not finished yet. */
const SIGN_IN_PAGES = ['LoginScreen', 'OtpScreen'];

/**
 * The root's sign-in listener. The signed-out client exists from the first
 * render, so nothing that starts early finds no client. On every sign-in and
 * second-factor redirect it rebuilds the client with the token; the sign-in
 * restored at start (however long the device store takes to answer) also
 * asks for the profile. Every end of a session takes one road: the client
 * rebuilt without the token, the event list and the profile reset, then
 * `afterSessionEnd` (pages, catalogue, notice, device clean-up). A pending
 * second factor is dropped as soon as the visitor leaves its code step.
 */
export function AuthListener({
  api = AppApi.instance,
  nav,
  children,
}: {
  api?: ClientBuilder;
  nav: NavigatorState;
  children: ReactNode;
}) {
  const authBloc = useBloc(AuthBloc);
  const languageBloc = useBloc(LanguageBloc);
  const eventsBloc = useBloc(EventsBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const navigationBloc = useBloc(NavigationBloc);
  const [ctx] = useState(() => {
    const context = { languageState: languageBloc, authState: authBloc };
    api.initialize(context);
    return context;
  });
  const session = useRef({ settled: false, signedIn: false });

  useBlocListener(authBloc, (state) => {
    const s = session.current;
    switch (state.kind) {
      case 'authenticated':
        api.configClientWithInterceptors(ctx);
        if (!s.settled) void userInfoBloc.add(UserInfoEvent.get(state.user.email));
        s.settled = true;
        s.signedIn = true;
        break;
      case 'redirectTo2FA':
        api.configClientWithInterceptors(ctx);
        s.settled = true;
        break;
      case 'unathenticated': {
        s.settled = true;
        api.initialize(ctx);
        void eventsBloc.add(EventsEvent.reset());
        void userInfoBloc.add(UserInfoEvent.reset());
        const ended = s.signedIn;
        s.signedIn = false;
        if (ended)
          afterSessionEnd(
            { nav, navigation: navigationBloc, events: eventsBloc },
            { sessionExpired: state.sessionExpired === true },
          );
        break;
      }
      default:
        break;
    }
  });

  useEffect(() => {
    let codePageSeen = nav.stack.some((r) => r.name === 'OtpScreen');
    return nav.subscribe(() => {
      if (!(authBloc as Partial<AuthBloc>).awaitsSecondFactor) {
        codePageSeen = false;
        return;
      }
      const names = nav.stack.map((r) => r.name);
      if (names.includes('OtpScreen')) {
        codePageSeen = true;
        return;
      }
      // Back from the code page, or away from the sign-in before it opened.
      if (codePageSeen || !names.some((n) => SIGN_IN_PAGES.includes(n))) {
        codePageSeen = false;
        void authBloc.add(AuthEvent.leaveSecondFactor());
      }
    });
  }, [nav, authBloc]);

  return <>{children}</>;
}

/** Follows the theme and the interface language: texts, `lang` and `dir` of the document. */
function LocaleBuilder({ children }: { children: ReactNode }) {
  useBlocState(useBloc(ThemeBloc));
  const { language } = useBlocState(useBloc(LanguageBloc));
  const shown = interfaceLanguage(language);
  useEffect(() => {
    document.documentElement.lang = shown.localeCode;
    document.documentElement.dir = textDirectionOf(language);
  }, [shown, language]);
  return <LocaleProvider language={language}>{children}</LocaleProvider>;
}

function Navigator({ navigatorKey }: { navigatorKey: NavigatorState }) {
  useState(() => {
    if (navigatorKey.stack.length === 0) void navigatorKey.push({ name: 'SplashScreen', build: () => <SplashScreen /> });
    return true;
  });
  useEffect(() => connectBackButtons(navigatorKey), [navigatorKey]);
  return <NavigatorView navigator={navigatorKey} failure={(props) => <RouteFailure {...props} />} />;
}

export interface AppProps {
  readonly navigatorKey: NavigatorState;
  /** Where the state holders come from (the application's container unless given). */
  readonly container?: Container;
  readonly api?: ClientBuilder;
}

/** The root view: repositories, state holders, client rebuilds, theme, locale and the navigator. */
export function App({ navigatorKey, container = getIt, api }: AppProps) {
  const [repositories] = useState(() => appRepositories(container));
  const [blocs] = useState(() => appBlocs(container));
  return (
    <BlocProvider blocs={repositories}>
      <BlocProvider blocs={blocs}>
        <AuthListener api={api} nav={navigatorKey}>
          <LocaleBuilder>
            <Navigator navigatorKey={navigatorKey} />
            <SnackBarHost />
          </LocaleBuilder>
        </AuthListener>
      </BlocProvider>
    </BlocProvider>
  );
}
