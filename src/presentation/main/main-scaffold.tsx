import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AboutUsBloc } from '@/application/about-us/about-us-bloc';
import { AboutUsEvent } from '@/application/about-us/about-us-event';
import { AuthBloc } from '@/application/auth/auth-bloc';
import { FAQsBloc } from '@/application/content/faqs-bloc';
import { FAQsEvent } from '@/application/content/faqs-event';
import { TermConditionBloc } from '@/application/content/term-condition-bloc';
import { TermConditionEvent } from '@/application/content/term-condition-event';
import { LanguageBloc } from '@/application/language/language-bloc';
import { LanguageEvent } from '@/application/language/language-event';
import { EventsBloc } from '@/application/events';
import { EVENTS_TAB_INDEX, NavigationBloc } from '@/application/navigation/navigation-bloc';
import { NavigationEvent } from '@/application/navigation/navigation-event';
import { preloadDeviceServicesWhenIdle } from '@/core/di/screen-services';
import { AppTexts } from '@/core/resources/app-texts';
import { useText } from '@/extensions/context-extensions';
import { screenOf } from '@/extensions/routes';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { RouteErrorBoundary, useModalFocus } from '@/platform/navigator';
import { afterNextPaint } from '@/presentation/core/after-next-paint';
import { AppLoading } from '@/presentation/core/app-loading';
import { RouteFailure } from '@/presentation/core/route-failure';
import { NavBarItem } from './nav-bar-item';
import { ScaffoldKey } from '@/platform/scaffold/scaffold-key';
import { mainTabs } from './main-tabs';
import styles from './main-scaffold.module.css';

/** The side menu's key, made on first use and kept for the whole run. */
let scaffoldKey: ScaffoldKey | undefined;
export const theScaffoldKey = (): ScaffoldKey => (scaffoldKey ??= new ScaffoldKey());

/** The interface language each shared holder's list was last asked for in. */
const askedIn = new WeakMap<object, string | undefined>();

/** The five-tab scaffold with its side menu and bottom bar. */
export function MainScaffold() {
  const t = useText();
  const navigation = useBloc(NavigationBloc);
  const languageBloc = useBloc(LanguageBloc);
  const aboutUs = useBloc(AboutUsBloc);
  const terms = useBloc(TermConditionBloc);
  const faqs = useBloc(FAQsBloc);
  const authBloc = useBloc(AuthBloc);
  const events = useBloc(EventsBloc);
  // Every start begins on the events tab: until the scaffold has set it, the
  // tab chosen before (by an earlier main screen) is not built at all.
  const [started, setStarted] = useState(false);
  const held = useBlocState(navigation).index;
  const index = started ? held : EVENTS_TAB_INDEX;
  const key = theScaffoldKey();
  const Drawer = screenOf('DrawerWidget');
  const drawerOpen = useSyncExternalStore(
    (l) => key.subscribe(l),
    () => key.isDrawerOpen,
    () => key.isDrawerOpen,
  );

  // The five pages are made once; a change of tab still starts the new one afresh.
  const [pages] = useState<readonly ReactNode[]>(() => {
    const [ContactUs, Map, AboutEvent, Favorites, EventHome] = [
      screenOf('ContactUsScreen'),
      screenOf('MapScreen'),
      screenOf('AboutEventScreen'),
      screenOf('FavoritesScreen'),
      screenOf('EventHomeScreen'),
    ];
    return [
      <ContactUs />,
      <Map />,
      <AboutEvent showBack={false} />,
      <Favorites showBack={false} />,
      <EventHome scaffoldKey={key} />,
    ];
  });

  // The menu stays open under the pages it opens, but not across a change of
  // visitor: a new main screen (after a sign-in or after the entry page)
  // starts with it closed, and a sign-in or a sign-out the visitor asked for
  // closes it under the pages that stay. A session the back end ended keeps
  // it, so the visitor who was told so sees where they were, as a guest.
  useLayoutEffect(() => key.closeDrawer(), [key]);
  useBlocListener(authBloc, (s) => {
    if (s.kind === 'authenticated' || (s.kind === 'unathenticated' && !s.sessionExpired))
      key.closeDrawer();
  });

  // loadAppData: every start begins on the events tab; lists already held are not asked again.
  useLayoutEffect(() => {
    void navigation.add(NavigationEvent.set(EVENTS_TAB_INDEX));
    setStarted(true);
  }, [navigation]);

  // The shared lists are asked for when none is held or being fetched, and
  // again whenever the interface language has changed since they were asked;
  // the first time only once the catalogue is on screen.
  const languageName = useBlocState(languageBloc).language?.name;
  const catalogueDrawn = useCatalogueDrawn(events, index);
  useEffect(() => {
    if (!catalogueDrawn) return;
    const ask = (holder: { state: { kind: string } }, send: () => void) => {
      const kind = holder.state.kind;
      if (kind !== 'initial' && kind !== 'failed' && askedIn.get(holder) === languageName) return;
      askedIn.set(holder, languageName);
      send();
    };
    ask(aboutUs, () => void aboutUs.add(AboutUsEvent.getAboutUsList()));
    ask(terms, () => void terms.add(TermConditionEvent.getTermConditionList()));
    ask(faqs, () => void faqs.add(FAQsEvent.getFAQsList()));
  }, [catalogueDrawn, languageName, aboutUs, terms, faqs]);

  // The device services' code (outside links, the position, the picture
  // picker) is fetched once the catalogue is on screen and the page is idle,
  // so that a tap finds it at hand.
  useEffect(() => {
    if (catalogueDrawn) return preloadDeviceServicesWhenIdle();
  }, [catalogueDrawn]);

  // The stored language is read again at the first build and on every change of tab.
  useEffect(() => {
    void languageBloc.add(LanguageEvent.load());
  }, [languageBloc, index]);

  return (
    <div className={styles.scaffold}>
      <div className={styles.body} key={index} inert={drawerOpen}>
        <RouteErrorBoundary fallback={(props) => <RouteFailure {...props} />}>
          <Suspense fallback={<AppLoading />}>{pages[index]}</Suspense>
        </RouteErrorBoundary>
      </div>
      <nav className={styles.bar} aria-label={t(AppTexts.tabs)} inert={drawerOpen}>
        {mainTabs.map((tab) => (
          <NavBarItem
            key={tab.index}
            tab={tab}
            selected={tab.index === index}
            blockOnGuestMode={tab.blockOnGuestMode}
            onSelect={() => void navigation.add(NavigationEvent.set(tab.index))}
          />
        ))}
      </nav>
      {drawerOpen && (
        <SideMenuLayer onClose={() => key.closeDrawer()} label={t(AppTexts.menu)}>
          <RouteErrorBoundary fallback={(props) => <RouteFailure {...props} />}>
            <Suspense fallback={<AppLoading />}>
              <Drawer scaffoldKey={key} />
            </Suspense>
          </RouteErrorBoundary>
        </SideMenuLayer>
      )}
    </div>
  );
}

/**
 * False until the events tab has drawn the catalogue's first answer (its
 * list or its failure) and that frame has been painted, or until another tab
 * is selected; true from then on. The lists that other tabs read wait for
 * it, so that they do not share the phone's link and processor with the
 * catalogue's answer and its first cards.
 */
function useCatalogueDrawn(events: Pick<EventsBloc, 'state' | 'subscribe'>, index: number) {
  const [drawn, setDrawn] = useState(false);
  const onEventsTab = index === EVENTS_TAB_INDEX;
  useEffect(() => {
    if (drawn) return;
    if (!onEventsTab) return void setDrawn(true);
    const answered = () => events.state.kind !== 'initial' && events.state.kind !== 'loading';
    let cancel: (() => void) | undefined;
    const settle = () => (cancel ??= afterNextPaint(() => setDrawn(true)));
    if (answered()) settle();
    const unsubscribe = events.subscribe(() => void (answered() && settle()));
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [drawn, onEventsTab, events]);
  return drawn;
}

/** The open side menu: modal like a dialog, the tabs beneath inert; Escape or a tap beside it closes it. */
function SideMenuLayer({
  onClose,
  label,
  children,
}: {
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const drawer = useRef<HTMLDivElement>(null);
  useModalFocus(drawer, onClose);
  return (
    <div className={styles.drawerLayer}>
      <div className={styles.drawerBarrier} aria-hidden="true" onClick={onClose} />
      <div
        className={styles.drawer}
        ref={drawer}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </div>
  );
}
