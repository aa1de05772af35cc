/*
 * Renders one tile of the media grid and opens the viewer that belongs to it. A tap branches on
 * the category: a photo hands the whole list of picture addresses and the tile's index to a dialog
 * with the pager, anything else opens the video player with the tile's own video address. Both
 * viewers are imported on demand and wrapped in Suspense, so a loading indicator stands in until
 * their code has arrived.
 */
import { Suspense } from 'react';
import type { Event } from '@/data/models/events';
import { useText } from '@/extensions/context-extensions';
import { retryableLazy, useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { AppLoading } from '@/presentation/core/app-loading';
import { EventImage } from '@/presentation/event-screen/widgets/event-image';
import type { MediaCategory } from './media-category';
import { MediaTexts } from './media-texts';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './gallery-item.module.css';

/**
 * The import is mapped to a default export because lazy loading expects one and the module exports
 * the component by name. It stays at module level: created inside a component, it would be a new
 * component type at each render and lose its state.
 */
const GalleryWidget = retryableLazy(() =>
  import('./gallery-widget').then((m) => ({ default: m.GalleryWidget })),
);
const YoutubeVideo = retryableLazy(() =>
  import('./youtube-video').then((m) => ({ default: m.YoutubeVideo })),
);

/**
 * The close button sits outside the Suspense boundary, so the visitor can leave the dialog while
 * the pager's code is still loading.
 */
function PhotoDialog({ imageUrls, index }: { imageUrls: readonly string[]; index: number }) {
  const t = useText();
  const nav = useNavigator();
  const route = useRoute();
  const onClose = () => nav.removeRoute(route.id);
  return (
    <DialogFrame className={styles.dialog} label={t(MediaTexts.photo)} card={false}>
      <Suspense fallback={<AppLoading />}>
        <GalleryWidget initialIndex={index} imageUrls={imageUrls} />
      </Suspense>
      <button
        type="button"
        className={styles.close}
        aria-label={t(MediaTexts.close)}
        onClick={onClose}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 6l12 12M18 6L6 18"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </DialogFrame>
  );
}

const openPhotos = (nav: NavigatorState, imageUrls: readonly string[], index: number) =>
  void nav.showPopup({
    name: 'PhotoPager',
    build: () => <PhotoDialog imageUrls={imageUrls} index={index} />,
  });

export interface GalleryItemProps {
  /**
   * Counts from 0 and must be the tile's position in imageUrls, because the pager opens there. The
   * spoken label adds one, so index 0 is announced as number 1.
   */
  readonly index: number;
  readonly event: Event;
  /**
   * May be empty; the tile then shows the event's own picture.
   */
  readonly imageUrl: string;
  /**
   * Read only when a video tile is tapped.
   */
  readonly youtubeVideoUrl: string;
  readonly imageUrls: readonly string[];
  readonly category: MediaCategory;
}

/** One tile of the media grid: a photo opens the pager, a video its player page. */
export function GalleryItem({
  index,
  event,
  imageUrl,
  youtubeVideoUrl,
  imageUrls,
  category,
}: GalleryItemProps) {
  const t = useText();
  const nav = useNavigator();
  const onTap = () => {
    if (category === 'photos') openPhotos(nav, imageUrls, index);
    else
      void nav.showPopup({
        name: 'YoutubeVideo',
        build: () => (
          <Suspense fallback={<AppLoading />}>
            <YoutubeVideo videoUrl={youtubeVideoUrl} />
          </Suspense>
        ),
      });
  };
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-label={`${t(category === 'photos' ? MediaTexts.photo : MediaTexts.video)} ${index + 1}`}
      data-testid="gallery-item"
    >
      <EventImage src={imageUrl !== '' ? imageUrl : event.imageUrl} className={styles.picture} />
      {category === 'videos' && (
        <span className={styles.play} aria-hidden="true">
          <svg viewBox="0 0 24 24">
            <path d="M9 7l8 5-8 5z" fill="currentColor" />
          </svg>
        </span>
      )}
    </button>
  );
}
