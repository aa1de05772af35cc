import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { AuthEvent } from '@/application/auth/auth-event';
import type { AuthState } from '@/application/auth/auth-state';
import { EventsSimilarBloc, EventsSimilarEvent } from '@/application/event-details';
import { EventsBloc, EventsEvent } from '@/application/events';
import { UpdateFavoritesBloc, UpdateFavoritesEvent } from '@/application/favorites';
import { LanguageBloc } from '@/application/language';
import { NavigationBloc } from '@/application/navigation';
import { ThemeBloc } from '@/application/theme';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { appServices, ScreenServicesProvider } from '@/core/di/screen-services';
import { LocaleProvider } from '@/core/resources/locale-context';
import { AppApi } from '@/data/app-api/app-api';
import type { ClientContext } from '@/data/app-api/client-context';
import { textDirectionOf } from '@/extensions/context-extensions';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { getIt, type Container } from '@/platform/container/container';
import { NavigatorView, connectBackButtons, type NavigatorState } from '@/platform/navigator';
import { RouteFailure } from '@/presentation/core/route-failure';
import { SnackBarHost } from '@/presentation/core/snack-bar-host';
import { snackBarQueue } from '@/presentation/core/snack-bar';
import { afterSessionEnd } from '@/core/session-end';
import { showSessionEndedDialog } from '@/presentation/core/session-ended-dialog';
import { useAccountPictures } from '@/presentation/my-profile/account-pictures';
import { appBlocs, appRepositories } from '@/root-providers';
import { CatalogueListener } from '@/presentation/event-screen/catalogue-listener';
import { SplashScreen } from '@/presentation/splash/splash-screen';
import { onMainScreenOpened, startCatalogue } from '@/presentation/main/main-screen-head-start';
import { preloadMainScreen } from '@/presentation/main/main-routes';
import { interfaceLanguage } from '@/core/resources/bilingual-text';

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
 * rebuilt without the token, the event lists, the favourite toggles and the
 * profile reset, then `afterSessionEnd` (pages, catalogue, notice, device
 * clean-up); from the refusal that ends a session until its notice is closed,
 * the snack bars the pages give are kept back and then dropped: the notice
 * says it once. A pending second factor is dropped as soon as the visitor leaves its code step.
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
  const similarBloc = useBloc(EventsSimilarBloc);
  const updateFavoritesBloc = useBloc(UpdateFavoritesBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const navigationBloc = useBloc(NavigationBloc);
  const [ctx] = useState(() => {
    const context: ClientContext = {
      languageState: languageBloc,
      authState: {
        currentUser: () => authBloc.currentUser(),
        isAuthenticated: () => authBloc.isAuthenticated(),
        // The pages' own reports of the refused request wait: the
        // session-ended notice says it once for all of them.
        logout: () => {
          snackBarQueue.hold();
          authBloc.logout();
        },
      },
    };
    api.initialize(context);
    return context;
  });
  const session = useRef({ settled: false, signedIn: false });
  useAccountPictures(userInfoBloc);

  // The client follows the sign-in state before anyone else hears of it: a
  // layout effect subscribes ahead of every page's own listener, so a page
  // that reacts to a restored sign-in (the splash opening the main screen and
  // its catalogue) already finds the client with the token and the 401 rule,
  // however long the device store took to give the credentials.
  const followed = useRef<AuthState>(authBloc.state);
  useLayoutEffect(() => {
    const follow = (state: AuthState) => {
      if (state === followed.current) return;
      followed.current = state;
      if (state.kind === 'authenticated' || state.kind === 'redirectTo2FA')
        api.configClientWithInterceptors(ctx);
      else if (state.kind === 'unathenticated') api.initialize(ctx);
    };
    const unsubscribe = authBloc.subscribe(follow);
    follow(authBloc.state);
    return unsubscribe;
  }, [api, authBloc, ctx]);

  useBlocListener(authBloc, (state) => {
    const s = session.current;
    // A hold that no notice ends lets what it kept back through.
    if (state.kind !== 'loading' && state.kind !== 'unathenticated')
      snackBarQueue.release({ drop: false });
    switch (state.kind) {
      case 'authenticated':
        if (!s.settled) void userInfoBloc.add(UserInfoEvent.get(state.user.email));
        s.settled = true;
        s.signedIn = true;
        break;
      case 'redirectTo2FA':
        s.settled = true;
        break;
      case 'unathenticated': {
        s.settled = true;
        void eventsBloc.add(EventsEvent.reset());
        void similarBloc.add(EventsSimilarEvent.reset());
        void updateFavoritesBloc.add(UpdateFavoritesEvent.reset());
        void userInfoBloc.add(UserInfoEvent.reset());
        const ended = s.signedIn;
        s.signedIn = false;
        const notice = ended
          ? afterSessionEnd(
              {
                nav,
                navigation: navigationBloc,
                events: eventsBloc,
                announceSessionEnded: showSessionEndedDialog,
              },
              { sessionExpired: state.sessionExpired === true },
            )
          : undefined;
        // What the pages said of the refusal, before or while the notice
        // shows, the notice has said.
        if (notice) void notice.finally(() => snackBarQueue.release({ drop: true }));
        else snackBarQueue.release({ drop: false });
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
    if (navigatorKey.stack.length === 0)
      void navigatorKey.push({ name: 'SplashScreen', build: () => <SplashScreen /> });
    return true;
  });
  useEffect(() => connectBackButtons(navigatorKey), [navigatorKey]);
  // The moment the main screen is chosen, its files, its events tab's files
  // and the tab's first list are all asked for at once.
  const eventsBloc = useBloc(EventsBloc);
  useEffect(
    () =>
      onMainScreenOpened(navigatorKey, () => {
        void preloadMainScreen();
        startCatalogue(eventsBloc);
      }),
    [navigatorKey, eventsBloc],
  );
  return (
    <NavigatorView navigator={navigatorKey} failure={(props) => <RouteFailure {...props} />} />
  );
}

/**
 * Says so when a link tapped before the launcher's code had arrived could
 * not be opened, so that the tap is not left without a word; the next tap
 * opens it. The notice's code comes with that rare moment.
 */
const tellLinkNotOpened = () =>
  void import('@/presentation/core/link-not-opened').then((m) => m.showLinkNotOpened());

export interface AppProps {
  readonly navigatorKey: NavigatorState;
  /** Where the state holders come from (the application's container unless given). */
  readonly container?: Container;
  readonly api?: ClientBuilder;
}

/** The root view: screen services, repositories, state holders, client rebuilds, theme, locale and the navigator. */
export function App({ navigatorKey, container = getIt, api }: AppProps) {
  const [repositories] = useState(() => appRepositories(container));
  const [blocs] = useState(() => appBlocs(container));
  const [services] = useState(() => appServices(container, tellLinkNotOpened));
  return (
    <ScreenServicesProvider services={services}>
      <BlocProvider blocs={repositories}>
        <BlocProvider blocs={blocs}>
          <AuthListener api={api} nav={navigatorKey}>
            <LocaleBuilder>
              <Navigator navigatorKey={navigatorKey} />
              <CatalogueListener />
              <SnackBarHost />
            </LocaleBuilder>
          </AuthListener>
        </BlocProvider>
      </BlocProvider>
    </ScreenServicesProvider>
  );
}
