/*
 * Draws the events tab and turns its controls into requests to `EventsBloc`, whose next state is
 * then drawn. The search is different: its text stays in the component and narrows the list at
 * hand without a request. The presentation lives in `eventShowType`, outside the component, so it
 * is still there when the tab is opened again. The chosen date range is local state that later
 * sort requests carry along. Dialogs and sheets are imported when first needed and report back
 * through the promise of their popup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import cardCategoryIcon from '@/assets/icons/card-category.svg?raw';
import cardListIcon from '@/assets/icons/card-list.svg?raw';
import calendarIcon from '@/assets/icons/calendar-icon-3.svg?raw';
import {
  EventSort,
  EventsBloc,
  EventsEvent,
  eventShowType,
  type DateRange,
  type EventShowType,
} from '@/application/events';
import { ChangeLanguageBloc, ChangeLanguageEvent, LanguageBloc } from '@/application/language';
import { NavigationBloc, NavigationEvent } from '@/application/navigation';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import { UserInfoEvent } from '@/application/user-info/user-info-event';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenServices } from '@/core/di/screen-services';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { allowPortraitBothWays } from '@/platform/orientation/orientation-service';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { LogoWidget } from '@/presentation/core/logo-widget';
import {
  firstCatalogueEvent,
  takeCatalogueHeadStart,
} from '@/presentation/main/main-screen-head-start';
import type { ScaffoldKey } from '@/platform/scaffold/scaffold-key';
import {
  catalogueRows,
  degreesText,
  requestLocationPermission,
  searchEvents,
} from './event-catalogue';
import { EventTexts } from './event-texts';
import { ProfileLogo } from './side-menu-logo';
import { DropDownSortWidget } from './widgets/drop-down-sort-widget';
import { EventList } from './widgets/event-list';
import { LineIcon } from './widgets/line-icon';
import { SearchWidget } from './widgets/search-widget';
import styles from './event-home-screen.module.css';

/** The "About App" tab the banner leads to. */
const ABOUT_APP_TAB = 2;

/**
 * The order here is the order of the buttons. `label` is a key of `EventTexts` and not a text, so
 * the words are looked up in the current language at each render, and a misspelt key fails type
 * checking.
 */
const switches: readonly { type: EventShowType; icon: string; label: keyof typeof EventTexts }[] = [
  { type: 'category', icon: cardCategoryIcon, label: 'showCategory' },
  { type: 'list', icon: cardListIcon, label: 'showList' },
  { type: 'calendar', icon: calendarIcon, label: 'showCalendar' },
];

/**
 * Loads the calendar on first use and opens it on `initial`, the range chosen before. The result
 * is undefined when no range was picked.
 */
async function pickDateRange(
  nav: NavigatorState,
  initial: DateRange | undefined,
): Promise<DateRange | undefined> {
  const { DateRangeDialog } = await import('./calendar/date-range-dialog');
  return nav.showPopup<DateRange>({
    name: 'DateRangeDialog',
    build: () => <DateRangeDialog initial={initial} />,
  });
}

async function showNoPermission(nav: NavigatorState): Promise<unknown> {
  const { showNoPermissionDialog } = await import('./widgets/no-location-permission-dialog');
  return showNoPermissionDialog(nav);
}

/**
 * Settles with true only after Confirm. By then the sheet has already sent the filtered request
 * itself, so the caller must not send another.
 */
async function openFilterSheet(nav: NavigatorState): Promise<boolean | undefined> {
  const { showFilterBottomSheet } = await import('./filter/filter-bottom-sheet');
  return showFilterBottomSheet(nav);
}

/** The events tab: header, search, presentations, order and the catalogue with its banner. */
export function EventHomeScreen({ scaffoldKey }: { scaffoldKey?: ScaffoldKey }) {
  const t = useText();
  const nav = useNavigator();
  const { location } = useScreenServices();
  const eventsBloc = useBloc(EventsBloc);
  const userInfoBloc = useBloc(UserInfoBloc);
  const languageBloc = useBloc(LanguageBloc);
  const changeLanguageBloc = useBloc(ChangeLanguageBloc);
  const navigationBloc = useBloc(NavigationBloc);
  const state = useBlocState(eventsBloc);
  const userInfo = useBlocState(userInfoBloc);

  const [searchText, setSearchText] = useState('');
  const showType = useBlocState(eventShowType);
  // Kept so that a change of order asks for the same dates again.
  const [selectedDateRange, setSelectedDateRange] = useState<DateRange | undefined>();
  const selectedSort = useRef<EventSort | undefined>(undefined);
  // Null means there is no list to show, as while loading or after a failure; an empty array is an
  // answer with no events.
  const allEvents = state.kind === 'events' ? state.eventsData.events : null;
  /** A search text narrows every list while it stands, a new one as well. */
  const isSearching = searchText !== '';
  // Without a search the list passes through as the same array. With one, it is searched again
  // only when the list or the text changes, not at each render.
  const shownEvents = useMemo(
    () => (allEvents && isSearching ? searchEvents(allEvents, searchText) : allEvents),
    [allEvents, isSearching, searchText],
  );

  useEffect(() => {
    void allowPortraitBothWays();
    // The first opening after the main screen was chosen finds its list already asked for.
    if (!takeCatalogueHeadStart(eventsBloc)) void eventsBloc.add(firstCatalogueEvent());
    // Align the back end's language of a signed-in visitor with the interface language, once.
    const profile = userInfoBloc.state;
    // Works on the blocs' state at the moment of opening. With an Arabic interface and a profile
    // in 'en_US' the codes differ, so the change is sent first and the profile is then asked for
    // again. A guest, or a profile whose code matches, sends neither.
    const language = languageBloc.state.language;
    if (profile.kind === 'success' && language && language.backendCode !== profile.userInfo.lang) {
      void changeLanguageBloc.add(ChangeLanguageEvent.change(language));
      void userInfoBloc.add(UserInfoEvent.get(profile.userInfo.login));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the tab: a new profile or language state must not ask for the list or align the language again
  }, []);

  const onSearch = (text: string) => setSearchText(text);

  // Sends the `range` it was given and not `selectedDateRange`: the new state value is visible
  // only from the next render, so the request would otherwise carry the previous dates.
  const onDateRangeSelected = (range: DateRange) => {
    setSelectedDateRange(range);
    if (import.meta.env.DEV) console.debug('Date range', range.start, range.end);
    void eventsBloc.add(EventsEvent.getEvents({ selectedDateRange: range }));
  };

  // The presentation is switched before anything is awaited, so the screen redraws at once. Large
  // cards and the list reload straight away; the calendar first asks for dates.
  const onEventTypeSelect = async (type: EventShowType) => {
    eventShowType.select(type);
    if (type !== 'calendar') {
      void eventsBloc.add(EventsEvent.getEvents());
      return;
    }
    const range = await pickDateRange(nav, selectedDateRange);
    // Both ends are required. Closing the calendar without a range, or with half of one, sends
    // nothing and leaves the earlier range in place.
    if (range?.start && range.end) onDateRangeSelected(range);
  };

  const onFilter = async () => {
    const applied = await openFilterSheet(nav);
    // Confirm has already asked for the filtered list, so only the old date range is dropped here;
    // otherwise the next change of order would bring it back. A dismissed sheet gives undefined
    // and takes the other branch.
    if (applied === true) {
      setSelectedDateRange(undefined);
    } else {
      // The reload without the filter clears the filter button's mark.
      void eventsBloc.add(EventsEvent.getEvents());
    }
  };

  // Orders other than "nearest" need nothing but the date range and are sent at once. "nearest"
  // needs a permission and then a position, and either step can end it without a request.
  const sortEvents = async (sort: EventSort) => {
    selectedSort.current = sort;
    if (sort !== 'nearest') {
      void eventsBloc.add(EventsEvent.getEvents({ eventSort: sort, selectedDateRange }));
      return;
    }
    // The callback opens the explaining dialog and is not awaited, so the sorting does not wait
    // for the visitor to close it.
    const allowed = await requestLocationPermission(location, () => void showNoPermission(nav));
    // With no request sent, the state keeps its order and the drop-down goes on showing the one
    // the list really has.
    if (!allowed) {
      selectedSort.current = undefined;
      return;
    }
    try {
      const position = await location.getCurrentPosition();
      // The position is sent as text: a latitude of 24.7136 becomes '24.7136'.
      void eventsBloc.add(
        EventsEvent.getEvents({
          eventSort: 'nearest',
          selectedDateRange,
          latitude: degreesText(position.latitude),
          longitude: degreesText(position.longitude),
        }),
      );
    } catch (error) {
      // A failed reading leaves the list and its order as they were; the reason is logged in
      // development only.
      if (import.meta.env.DEV) console.warn('The position could not be read', error);
    }
  };

  const avatarUrl = userInfo.kind === 'success' ? (userInfo.userInfo.partnerId.imageUrl ?? '') : '';
  const events = shownEvents ?? [];

  // Below the controls at most one of spinner, failure and catalogue is drawn, since each needs a
  // different `state.kind`; the initial state draws none. The header, search and controls stay in
  // all of them, so a failed or loading list can still be sorted or filtered. The order "none" is
  // passed on as no selection, which makes the drop-down show its hint. `catalogueRows` is told
  // whether a search is on, and the banner is left out while one is.
  return (
    <section className={styles.page} aria-label={t(EventTexts.title)}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={t(EventTexts.openMenu)}
          onClick={() => scaffoldKey?.openDrawer()}
        >
          <ProfileLogo imageUrl={avatarUrl} size={46} />
        </button>
        <h1 className={styles.title}>{t(EventTexts.title)}</h1>
        <div className={styles.logo}>
          <LogoWidget />
        </div>
      </header>

      <div className={styles.search}>
        <SearchWidget
          value={searchText}
          hint={t(EventTexts.searchHint)}
          onSearch={onSearch}
          onFilter={() => void onFilter()}
          isFiltered={state.isFiltered === true}
        />
      </div>

      <div className={styles.controls}>
        <div className={styles.switches} role="group">
          {switches.map((s) => (
            <button
              key={s.type}
              type="button"
              className={[styles.switch, showType === s.type ? styles.current : ''].join(' ')}
              aria-pressed={showType === s.type}
              aria-label={t(EventTexts[s.label])}
              onClick={() => void onEventTypeSelect(s.type)}
            >
              <LineIcon svg={s.icon} className={styles.switchIcon} />
            </button>
          ))}
        </div>
        <DropDownSortWidget
          items={EventSort.offered}
          selected={state.eventSort === 'none' ? undefined : state.eventSort}
          onSelected={(sort) => void sortEvents(sort)}
        />
      </div>

      {state.kind === 'loading' && (
        <div className={styles.state}>
          <AppLoading />
        </div>
      )}
      {state.kind === 'failed' && (
        <LoadFailed error={state.appApiError} onRetry={() => void eventsBloc.retry()} />
      )}
      {state.kind === 'events' &&
        (events.length === 0 ? (
          <p className={styles.message}>{t(EventTexts.noResults)}</p>
        ) : (
          <EventList
            rows={catalogueRows(events, !isSearching)}
            showType={showType}
            onBanner={() => void navigationBloc.add(NavigationEvent.set(ABOUT_APP_TAB))}
          />
        ))}
    </section>
  );
}
