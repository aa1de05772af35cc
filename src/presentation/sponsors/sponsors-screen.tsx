/*
 * Lets a user narrow the sponsors by category and year and shows the matching ones in a
 * virtualized list. The two filter lists arrive through blocs, while the sponsors are requested
 * directly and kept in local state. A choice in a drop-down only changes that state; a request
 * goes out on opening, on "Confirm" and on "Try again". Each request takes a number from a shared
 * counter, and an answer is shown only if its number is still the current one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorTagsEvent } from '@/application/sponsors/sponsor-tags-event';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import { SponsorYearsEvent } from '@/application/sponsors/sponsor-years-event';
import type { AppApiError } from '@/data/models/core/app-api-error';
import type { Sponsor, SponsorTags } from '@/data/models/sponsors';
import { sponsorsFilterText } from '@/data/providers/sponsor-provider';
import { toAppApiError } from '@/exception-extension';
import { useScreenServices } from '@/core/di/screen-services';
import { AppTexts } from '@/core/resources/app-texts';
import { useErrorText, useText } from '@/extensions/context-extensions';
import { pushSponsorsDetailsScreen } from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppLoading, AppWidgetLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { RetryIcon } from '@/presentation/core/retry-button';
import { DropDownWidget } from './drop-down-widget';
import { categoryChoice, clearEntry, filterItems, shownItem, yearChoice } from './sponsor-filters';
import { SponsorItem } from './sponsor-item';
import { SponsorsTexts } from './sponsors-texts';
import styles from './sponsors-screen.module.css';

/** The results area's three outcomes. */
type SponsorResultsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly appApiError: AppApiError }
  | { readonly kind: 'list'; readonly sponsors: readonly Sponsor[] };

/**
 * The sponsors directory: a category and a year filter, "Confirm", and one
 * page of matching sponsors. The list has no state holder: the screen asks
 * the sponsor provider itself and shows the failure in place.
 */
export function SponsorsScreen() {
  const t = useText();
  const nav = useNavigator();
  const { sponsorProvider, emptyImageCache } = useScreenServices();
  const yearsBloc = useBloc(SponsorYearsBloc);
  const tagsBloc = useBloc(SponsorTagsBloc);
  const yearsState = useBlocState(yearsBloc);
  const tagsState = useBlocState(tagsBloc);
  const [selectedYear, setSelectedYear] = useState<string | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<SponsorTags | undefined>(undefined);
  const [results, setResults] = useState<SponsorResultsState>({ kind: 'loading' });
  // Number of the newest request. A ref, because a running request must read the current value
  // after its await, and a change needs no new render.
  const latest = useRef(0);
  // The filter of the request shown, for "Try again".
  const lastFilter = useRef<{ year?: string; category?: SponsorTags }>({});

  const fetchSponsors = useCallback(
    async (year: string | undefined, category: SponsorTags | undefined) => {
      // Only the answer to the latest request is shown; one for a page that has closed is dropped.
      const request = ++latest.current;
      // Recorded when the request is sent, so a retry repeats that filter even if the drop-downs
      // have been changed since without "Confirm".
      lastFilter.current = { year, category };
      setResults({ kind: 'loading' });
      let next: SponsorResultsState;
      try {
        // The await sits inside the try block, so a rejected request becomes the 'failed' state
        // and `fetchSponsors` itself does not reject for it.
        next = {
          kind: 'list',
          sponsors: (await sponsorProvider.getSponsors(sponsorsFilterText(year, category?.id)))
            .sponsor,
        };
      } catch (e) {
        next = { kind: 'failed', appApiError: toAppApiError(e) };
      }
      // Example: the opening request is 1 and a quick "Confirm" makes 2. When 1 answers late, 1
      // differs from 2 and the answer, list or failure, is dropped.
      if (request === latest.current) setResults(next);
    },
    [sponsorProvider],
  );

  // Runs on opening, and again only if one of its dependencies changes identity. `fetchSponsors`
  // is memoized for this reason: a new function on each render would start the requests over and
  // over.
  useEffect(() => {
    void emptyImageCache();
    void yearsBloc.add(SponsorYearsEvent.getSponsorYearsList());
    void tagsBloc.add(SponsorTagsEvent.getSponsorTagsList());
    void fetchSponsors(undefined, undefined);
    return () => {
      // No request carries -1, because the counter is raised before its value is taken, so
      // whatever answers after closing fails the comparison.
      latest.current = -1;
    };
  }, [emptyImageCache, yearsBloc, tagsBloc, fetchSponsors]);

  // Built anew on each render so that its title follows the language. That is harmless, because
  // choices are compared by value and not by identity.
  const clear = clearEntry(SponsorsTexts.clear, t);

  // The wrapper is drawn even without content, so a filter whose list has not been asked for yet
  // still has its element in the row.
  const slot = (content: ReactNode | undefined) => <div className={styles.filter}>{content}</div>;
  // Turns the state of either filter into what its slot shows. `listKind` names the state that
  // carries the list, and `list` is a function so that the drop-down is built only in that state.
  // A kind that matches nothing, such as 'initial', gives undefined.
  const stateContent = (
    state: { kind: string; appApiError?: AppApiError },
    listKind: string,
    label: string,
    onRetry: () => void,
    list: () => ReactNode,
  ) =>
    state.kind === 'loading' ? (
      <div className={styles.filterLoading}>
        <AppWidgetLoading />
      </div>
    ) : state.kind === listKind ? (
      list()
    ) : state.kind === 'failed' ? (
      <FilterFailed label={label} error={state.appApiError} onRetry={onRetry} />
    ) : undefined;

  const categoryFilter = stateContent(
    tagsState,
    'sponsorTags',
    t(SponsorsTexts.category),
    () => void tagsBloc.add(SponsorTagsEvent.getSponsorTagsList()),
    () => {
      // The kind is tested again because `stateContent` compares plain strings, which tells the
      // compiler nothing about the response. The empty list is there for the types: this function
      // is called only in the 'sponsorTags' state.
      const tags = tagsState.kind === 'sponsorTags' ? tagsState.sponsorTagsResponse.tags : [];
      // With Gold chosen the items are the clear entry followed by all tags. Picking the clear
      // entry goes through `categoryChoice`, which gives undefined for id 0, and the entry
      // disappears on the next render.
      const items = filterItems(tags, selectedCategory, clear);
      return (
        <DropDownWidget
          items={items}
          hint={t(SponsorsTexts.selectCategory)}
          value={shownItem(items, selectedCategory)}
          label={t(SponsorsTexts.category)}
          onChanged={(item) => setSelectedCategory(categoryChoice(item))}
        />
      );
    },
  );

  const yearFilter = stateContent(
    yearsState,
    'sponsorYears',
    t(SponsorsTexts.sponsorshipYears),
    () => void yearsBloc.add(SponsorYearsEvent.getSponsorYearsList()),
    () => {
      const years = yearsState.kind === 'sponsorYears' ? yearsState.sponsorYearsResponse.years : [];
      // Years are texts and the clear entry is an object, which is how `yearChoice` tells them
      // apart.
      const items = filterItems(years, selectedYear, clear);
      return (
        <DropDownWidget
          items={items}
          hint={t(SponsorsTexts.sponsorshipYears)}
          value={shownItem(items, selectedYear)}
          label={t(SponsorsTexts.sponsorshipYears)}
          onChanged={(item) => setSelectedYear(yearChoice(item))}
        />
      );
    },
  );

  // "Confirm" sends what the drop-downs hold now, whereas the retry in the results area sends what
  // `lastFilter` holds.
  return (
    <Page as="main" className={styles.page} back>
      <div className={styles.top}>
        <Page.Header title={SponsorsTexts.title} />
        <div className={styles.filters}>
          {slot(categoryFilter)}
          {slot(yearFilter)}
        </div>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void fetchSponsors(selectedYear, selectedCategory)}
        >
          {t(SponsorsTexts.confirm)}
        </button>
        <h2 className={styles.results}>{t(SponsorsTexts.results)}</h2>
      </div>
      <SponsorResults
        results={results}
        onTap={(s) => void pushSponsorsDetailsScreen(nav, s)}
        onRetry={() => void fetchSponsors(lastFilter.current.year, lastFilter.current.category)}
      />
    </Page>
  );
}

/** A filter whose list could not be loaded: its label, the failure and "Try again". */
function FilterFailed({
  label,
  error,
  onRetry,
}: {
  label: string;
  error: AppApiError | undefined;
  onRetry: () => void;
}) {
  const t = useText();
  const errorText = useErrorText();
  // The visible message is the same for every failure. The text for the actual error is attached
  // to the button as its accessible description.
  return (
    <div className={styles.filterFailed} role="alert">
      <span className={styles.filterLabel}>{label}</span>
      <button
        type="button"
        className={styles.filterRetry}
        onClick={onRetry}
        aria-description={errorText(error)}
      >
        <RetryIcon className={styles.filterRetryIcon} strokeWidth={2.2} />
        {t(AppTexts.tryAgain)}
      </button>
      <span className={styles.filterError}>{t(SponsorsTexts.filterFailed)}</span>
    </div>
  );
}

/** The results area: a progress indicator, the failure with "Try again", "No results found", or the rows of the answer. */
function SponsorResults({
  results,
  onTap,
  onRetry,
}: {
  results: SponsorResultsState;
  onTap: (s: Sponsor) => void;
  onRetry: () => void;
}) {
  const t = useText();
  if (results.kind === 'loading') {
    return (
      <div className={styles.placeholder}>
        <AppLoading />
      </div>
    );
  }
  if (results.kind === 'failed') {
    return (
      <div className={styles.failedPlace}>
        <LoadFailed error={results.appApiError} onRetry={onRetry} />
      </div>
    );
  }
  const sponsors = results.sponsors;
  // Reached only after a successful answer, so a failed request cannot be mistaken for one without
  // matches.
  if (sponsors.length === 0) {
    return (
      <div className={styles.placeholder}>
        <p className={styles.noData}>{t(SponsorsTexts.noResults)}</p>
      </div>
    );
  }
  return <SponsorList sponsors={sponsors} onTap={onTap} />;
}

/**
 * Height in pixels assumed for a row until it has been measured.
 */
const ROW_HEIGHT = 75;

/**
 * Draws only the rows near the visible part, so a long answer does not put every sponsor into the
 * page. Callers pass at least one sponsor, since the empty case is handled before.
 */
function SponsorList({
  sponsors,
  onTap,
}: {
  sponsors: readonly Sponsor[];
  onTap: (s: Sponsor) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Ten unmeasured sponsors give a total of 10 × 75 + 60 = 810 pixels. `initialRect` stands in for
  // the scroll area's size until the element exists and can be measured.
  const virtualizer = useVirtualizer({
    count: sponsors.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    paddingEnd: 60,
    overscan: 6,
    initialRect: { width: 340, height: 600 },
  });
  // The ul takes the full computed height so that the scrollbar fits the whole list, and each row
  // is moved to its own start. `measureElement` finds out which row it measures from `data-index`,
  // so the two attributes belong together. The last row gets no divider.
  return (
    <div ref={scroller} className={styles.list}>
      <ul className={styles.rows} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.rowSlot}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <SponsorItem
              sponsor={sponsors[row.index]}
              showDivider={row.index < sponsors.length - 1}
              onTap={onTap}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
