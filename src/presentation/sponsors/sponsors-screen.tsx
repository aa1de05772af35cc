import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { SponsorTagsBloc } from '@/application/sponsors/sponsor-tags-bloc';
import { SponsorTagsEvent } from '@/application/sponsors/sponsor-tags-event';
import { SponsorYearsBloc } from '@/application/sponsors/sponsor-years-bloc';
import { SponsorYearsEvent } from '@/application/sponsors/sponsor-years-event';
import type { Sponsor, SponsorData, SponsorTags } from '@/data/models/sponsors';
import { sponsorProvider, sponsorsFilterText } from '@/data/providers/sponsor-provider';
import { useText } from '@/extensions/context-extensions';
import { pushSponsorsDetailsScreen } from '@/extensions/navigator-state-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { AppLoading, AppWidgetLoading } from '@/presentation/core/app-loading';
import { InfoPageHeader } from '@/presentation/terms/info-page';
import { BackButton } from '@/presentation/core/back-button';
import { DropDownWidget } from './drop-down-widget';
import { emptyImageCache } from './empty-image-cache';
import { categoryChoice, clearEntry, filterItems, shownItem, yearChoice } from './sponsor-filters';
import { SponsorItem } from './sponsor-item';
import { SponsorsTexts } from './sponsors-texts';
import styles from './sponsors-screen.module.css';

export interface SponsorsScreenProps {
  /** One page of sponsors for a filter text (the application's sponsor provider unless given). */
  readonly getSponsors?: (filter: string) => Promise<SponsorData>;
  /** Empties the picture cache when the page opens. */
  readonly emptyCache?: () => Promise<void>;
}

const providerGetSponsors = (filter: string) => sponsorProvider.getSponsors(filter);

/** The sponsors directory: a category and a year filter, "Confirm", and one page of matching sponsors. */
export function SponsorsScreen({ getSponsors = providerGetSponsors, emptyCache = emptyImageCache }: SponsorsScreenProps) {
  const t = useText();
  const nav = useNavigator();
  const yearsBloc = useBloc(SponsorYearsBloc);
  const tagsBloc = useBloc(SponsorTagsBloc);
  const yearsState = useBlocState(yearsBloc);
  const tagsState = useBlocState(tagsBloc);
  const [selectedYear, setSelectedYear] = useState<string | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<SponsorTags | undefined>(undefined);
  const [sponsors, setSponsors] = useState<readonly Sponsor[] | undefined>(undefined);
  const latest = useRef(0);

  const fetchSponsors = useCallback(
    async (year: string | undefined, category: SponsorTags | undefined) => {
      // Only the answer to the latest request is shown; one for a page that has closed is dropped.
      const request = ++latest.current;
      setSponsors(undefined);
      let list: readonly Sponsor[];
      try {
        list = (await getSponsors(sponsorsFilterText(year, category?.id))).sponsor;
      } catch {
        list = [];
      }
      if (request === latest.current) setSponsors(list);
    },
    [getSponsors],
  );

  useEffect(() => {
    void emptyCache();
    void yearsBloc.add(SponsorYearsEvent.getSponsorYearsList());
    void tagsBloc.add(SponsorTagsEvent.getSponsorTagsList());
    void fetchSponsors(undefined, undefined);
    return () => {
      latest.current = -1;
    };
  }, [emptyCache, yearsBloc, tagsBloc, fetchSponsors]);

  const clear = clearEntry(SponsorsTexts.clear, t);

  const slot = (content: ReactNode | undefined) => <div className={styles.filter}>{content}</div>;
  const stateContent = (kind: 'initial' | 'loading' | 'failed' | 'list', list: () => ReactNode) =>
    kind === 'loading' ? (
      <div className={styles.filterLoading}>
        <AppWidgetLoading />
      </div>
    ) : kind === 'list' ? (
      list()
    ) : undefined;

  const categoryFilter = stateContent(tagsState.kind === 'sponsorTags' ? 'list' : tagsState.kind, () => {
    const tags = tagsState.kind === 'sponsorTags' ? tagsState.sponsorTagsResponse.tags : [];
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
  });

  const yearFilter = stateContent(yearsState.kind === 'sponsorYears' ? 'list' : yearsState.kind, () => {
    const years = yearsState.kind === 'sponsorYears' ? yearsState.sponsorYearsResponse.years : [];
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
  });

  return (
    <main className={styles.page}>
      <div className={styles.top}>
        <InfoPageHeader title={SponsorsTexts.title} />
        <div className={styles.filters}>
          {slot(categoryFilter)}
          {slot(yearFilter)}
        </div>
        <button type="button" className={styles.confirm} onClick={() => void fetchSponsors(selectedYear, selectedCategory)}>
          {t(SponsorsTexts.confirm)}
        </button>
        <h2 className={styles.results}>{t(SponsorsTexts.results)}</h2>
      </div>
      <SponsorResults sponsors={sponsors} onTap={(s) => void pushSponsorsDetailsScreen(nav, s)} />
      <div className={styles.back}>
        <BackButton />
      </div>
    </main>
  );
}

/** The results area: a progress indicator, "No results found", or the rows of the answer. */
function SponsorResults({ sponsors, onTap }: { sponsors: readonly Sponsor[] | undefined; onTap: (s: Sponsor) => void }) {
  const t = useText();
  if (sponsors === undefined) {
    return (
      <div className={styles.placeholder}>
        <AppLoading />
      </div>
    );
  }
  if (sponsors.length === 0) {
    return (
      <div className={styles.placeholder}>
        <p className={styles.noData}>{t(SponsorsTexts.noResults)}</p>
      </div>
    );
  }
  return <SponsorList sponsors={sponsors} onTap={onTap} />;
}

const ROW_HEIGHT = 75;

function SponsorList({ sponsors, onTap }: { sponsors: readonly Sponsor[]; onTap: (s: Sponsor) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: sponsors.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    paddingEnd: 60,
    overscan: 6,
    initialRect: { width: 340, height: 600 },
  });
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
            <SponsorItem sponsor={sponsors[row.index]} showDivider={row.index < sponsors.length - 1} onTap={onTap} />
          </li>
        ))}
      </ul>
    </div>
  );
}
