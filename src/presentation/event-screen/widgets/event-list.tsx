import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import type { EventShowType } from '@/application/events';
import bannerAr from '@/assets/images/more-about-event.webp';
import bannerEn from '@/assets/images/more-about-event-en.png';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { useText } from '@/extensions/context-extensions';
import { afterNextPaint } from '@/presentation/core/after-next-paint';
import { useTextScale } from '@/presentation/core/text-scale';
import type { CatalogueRow } from '../event-catalogue';
import { EventTexts } from '../event-texts';
import { CardWidget } from './card-widget';
import { SideCardWidget } from './side-card-widget';
import styles from './event-list.module.css';

const GAP = 14;
/** The inline padding of a row, on each side. */
const ROW_PADDING = 16;
const CARD_HEIGHT = { list: 132, category: 224, calendar: 224 } as const;
/** A card's height grows with the visitor's text size, as its style sheet draws it. */
const cardHeight = (showType: EventShowType, textScale: number) =>
  Math.round(CARD_HEIGHT[showType] * textScale);
/** The banner pictures are three times as wide as high. */
const BANNER_RATIO = 3;
/** A phone's list area, until the list has been laid out once. */
const FIRST_RECT: Rect = { width: 390, height: 600 };

/**
 * Every row has a fixed height (the cards' heights are fixed for a text size,
 * the banner's follows the width), so the list computes its rows instead of measuring
 * them. Measuring read each new row's height while the rows were being put
 * into the page, which made the browser lay the page out again and again in
 * the middle of the first render. The list area's size is likewise taken
 * from a resize observer, which reports it after the browser's own layout,
 * and a new list starts at its top without asking the page where it stands.
 */
export const rowSize = (
  row: CatalogueRow,
  showType: EventShowType,
  listWidth: number,
  textScale = 1,
): number =>
  (row.kind === 'banner'
    ? (listWidth - 2 * ROW_PADDING) / BANNER_RATIO
    : cardHeight(showType, textScale)) + GAP;

const observeListRect = (
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: Rect) => void,
) => {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect;
    cb({ width: Math.round(width), height: Math.round(height) });
  });
  observer.observe(element);
  return () => observer.disconnect();
};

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
  const listWidth = useRef(FIRST_RECT.width);
  const textScale = useTextScale();
  const attached = useAttachedAfterFirstFrame();
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Taking the scroller writes and reads its position, which lays the page
    // out: a new list takes it once its first frame is on screen, and until
    // then draws its first rows at its top from the first size.
    getScrollElement: () => (attached ? scroller.current : null),
    // The sizes are read again at every render, so a new width or presentation takes effect at once.
    estimateSize: (i) => rowSize(rows[i], showType, listWidth.current, textScale),
    getItemKey: (i) => {
      const row = rows[i];
      return row.kind === 'banner' ? 'banner' : row.event.id;
    },
    overscan: 3,
    isScrollingResetDelay: 120,
    initialRect: FIRST_RECT,
    // A new list starts at its top; asking the page where it stands would lay it out early.
    initialOffset: 0,
    observeElementRect: (instance, cb) =>
      observeListRect(instance, (rect) => {
        const widthChanged = rect.width !== listWidth.current;
        listWidth.current = rect.width;
        cb(rect);
        // The banner's height follows the width.
        if (widthChanged) instance.measure();
      }),
  });
  // A new text size gives every card a new height.
  useEffect(() => virtualizer.measure(), [virtualizer, textScale]);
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
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row.kind === 'banner' ? (
                <button
                  type="button"
                  className={styles.banner}
                  onClick={onBanner}
                  aria-label={t(EventTexts.moreAboutEvent)}
                >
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

/**
 * False for a new list until the frame that shows its first rows has been
 * painted, true from then on.
 */
function useAttachedAfterFirstFrame(): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => afterNextPaint(() => setAttached(true)), []);
  return attached;
}
