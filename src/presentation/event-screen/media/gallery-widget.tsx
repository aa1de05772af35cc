/*
 * Shows photos side by side in a strip that scrolls sideways, with zooming inside each page.
 * Swipes, arrow buttons and keys all end in one current index: a swipe is read back from the
 * scroll position, while buttons and keys scroll the strip and set the index themselves. That
 * index decides which arrows are rendered and where the next step starts. The strip's children
 * must stay one element per photo, in list order, because pages are looked up by position.
 */
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The viewer's own rules, bundled: the page's security policy refuses the
// style element the viewer would otherwise add.
import 'react-zoom-pan-pinch/dist/styles.css';
import { useText, useTextDirection } from '@/extensions/context-extensions';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { mirrorInRtl } from '@/presentation/core/mirror-in-rtl';
import { MediaTexts } from './media-texts';
import styles from './gallery-widget.module.css';

/**
 * One photo with its own zoom state. Panning stays off until the scale passes 1.01, so a sideways
 * drag on an unzoomed photo is left to the strip; the small margin over 1 keeps rounding from
 * counting as zoom.
 */
function ZoomPage({ imageUrl, index }: { imageUrl: string; index: number }) {
  const [zoomed, setZoomed] = useState(false);
  // Turns true on the image's load event only, so a picture that fails to load keeps the loading
  // sign.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.page} data-page={index}>
      {!loaded && (
        <span className={styles.loading}>
          <AppWidgetLoading />
        </span>
      )}
      <TransformWrapper
        minScale={1}
        maxScale={4}
        panning={{ disabled: !zoomed }}
        doubleClick={{ mode: 'toggle' }}
        onTransform={(_ref, { scale }) => setZoomed(scale > 1.01)}
      >
        <TransformComponent
          disableStyleInjection
          wrapperClass={styles.zoom}
          contentClass={styles.zoomContent}
        >
          <img
            src={imageUrl}
            alt=""
            className={styles.picture}
            onLoad={() => setLoaded(true)}
            draggable={false}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/**
 * The photo pager: one photo per screen width, swiped sideways, each one
 * zoomable; arrows to the neighbouring photo where there is one.
 */
export function GalleryWidget({
  initialIndex,
  imageUrls,
}: {
  initialIndex: number;
  imageUrls: readonly string[];
}) {
  const t = useText();
  const direction = useTextDirection();
  const strip = useRef<HTMLDivElement>(null);
  // The prop only seeds this state; after that the index follows scrolling, keys and arrows.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  // Brings the starting photo into view without animation, once the pages exist in the DOM.
  useEffect(() => {
    const page = strip.current?.children[initialIndex] as HTMLElement | undefined;
    page?.scrollIntoView?.({ block: 'nearest', inline: 'start' });
  }, [initialIndex]);

  const onScroll = () => {
    const el = strip.current;
    // A strip without layout has width 0, and dividing by it would give no usable index.
    if (!el || el.clientWidth === 0) return;
    // In right-to-left pages scrollLeft runs negative, hence the absolute value. With a width of
    // 400, an offset of -790 gives 1.975, which rounds to photo 2.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events come in quick succession; state is set only when the nearest page differs.
    if (index !== currentIndex) setCurrentIndex(Math.min(Math.max(index, 0), imageUrls.length - 1));
  };

  // Callers pass an index already within the list. The arrow is given only by the buttons, since a
  // key press leaves the focus on the strip.
  const go = (index: number, arrow?: HTMLElement) => {
    const page = strip.current?.children[index] as HTMLElement | undefined;
    page?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    setCurrentIndex(index);
    // The arrow leaves at the first and the last photo; its focus goes to the
    // photos, whose arrow keys go on, instead of falling to the page's body.
    const leaves = index === 0 || index === imageUrls.length - 1;
    if (leaves && arrow && arrow === document.activeElement)
      strip.current?.focus({ preventScroll: true });
  };

  return (
    <div className={styles.pager} data-testid="photo-pager" data-index={currentIndex}>
      <div
        ref={strip}
        className={styles.strip}
        onScroll={onScroll}
        role="region"
        aria-label={t(MediaTexts.photo)}
        tabIndex={0}
        onKeyDown={(e) => {
          // The arrow that points to the following photo depends on the reading direction.
          const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
          const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
          // Undefined marks a key the pager doesn't handle, which must keep its default action; 0
          // is a real target, so the check below can't be a plain falsy test.
          const to =
            e.key === forward
              ? currentIndex + 1
              : e.key === backward
                ? currentIndex - 1
                : e.key === 'Home'
                  ? 0
                  : e.key === 'End'
                    ? imageUrls.length - 1
                    : undefined;
          if (to === undefined) return;
          // Stops the browser from also scrolling the strip by its own step.
          e.preventDefault();
          // Holds at the ends: with three photos, forward from index 2 asks for 3 and gets 2.
          go(Math.min(Math.max(to, 0), imageUrls.length - 1));
        }}
      >
        {imageUrls.map((url, i) => (
          <ZoomPage key={`${i}:${url}`} imageUrl={url} index={i} />
        ))}
      </div>
      {currentIndex > 0 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.previous}`}
          aria-label={t(MediaTexts.previous)}
          onClick={(e) => go(currentIndex - 1, e.currentTarget)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={mirrorInRtl}>
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
      {currentIndex < imageUrls.length - 1 && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.next}`}
          aria-label={t(MediaTexts.next)}
          onClick={(e) => go(currentIndex + 1, e.currentTarget)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={mirrorInRtl}>
            <path
              d="M9 5l7 7-7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
    </div>
  );
}
