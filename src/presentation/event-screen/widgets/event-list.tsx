import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { EventShowType } from '@/application/events';
import bannerAr from '@/assets/images/more-about-event.webp';
import bannerEn from '@/assets/images/more-about-event-en.png';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { useText } from '@/extensions/context-extensions';
import type { CatalogueRow } from '../event-catalogue';
import { EventTexts } from '../event-texts';
import { CardWidget } from './card-widget';
import { SideCardWidget } from './side-card-widget';
import styles from './event-list.module.css';

const GAP = 14;
const CARD_HEIGHT = { list: 132, category: 224, calendar: 224 } as const;
/** The banner pictures are three times as wide as high. */
const BANNER_RATIO = 3;

export interface EventListProps {
  readonly rows: readonly CatalogueRow[];
  readonly showType: EventShowType;
  readonly onBanner: () => void;
}

/**
 * The catalogue as a virtual list: only the cards near the visible part are
 * in the page, so a catalogue of thousands of events stays light.
 */
export function EventList({ rows, showType, onBanner }: EventListProps) {
  const t = useText();
  const language = useChosenLanguage();
  const scroller = useRef<HTMLDivElement>(null);
  const width = () => (scroller.current?.clientWidth ?? 390) - 32;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (rows[i].kind === 'banner' ? width() / BANNER_RATIO : CARD_HEIGHT[showType]) + GAP,
    getItemKey: (i) => {
      const row = rows[i];
      return row.kind === 'banner' ? 'banner' : row.event.id;
    },
    overscan: 3,
    isScrollingResetDelay: 120,
    initialRect: { width: 390, height: 600 },
  });
  // Pictures follow the language's locale code; no language counts as English here.
  const banner = language?.localeCode === 'ar' ? bannerAr : bannerEn;

  return (
    <div className={styles.scroller} ref={scroller} data-testid="event-list">
      <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row.kind === 'banner' ? (
                <button type="button" className={styles.banner} onClick={onBanner} aria-label={t(EventTexts.moreAboutEvent)}>
                  <img src={banner} alt="" className={styles.bannerImage} draggable={false} />
                </button>
              ) : showType === 'list' ? (
                <SideCardWidget event={row.event} fullWidth deferImage={virtualizer.isScrolling} />
              ) : (
                <CardWidget event={row.event} deferImage={virtualizer.isScrolling} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
