/*
 * Shows the photos or the videos of one event beneath a drop-down that switches between them.
 * Mounting asks the bloc for the photos; a successful answer comes back as a bloc state, which is
 * drawn as a grid and also copied into a cache by a listener. Choosing a category either sends the
 * cached list back through the bloc or asks for it anew. The grid is therefore drawn from the
 * bloc's state and never directly from the cache.
 */
import { useEffect, useRef, useState } from 'react';
import {
  EventMediaBloc,
  EventMediaEvent,
  EventMediaRequest,
  type EventMediaState,
} from '@/application/event-media';
import type { EventMedia } from '@/data/models/event-media';
import type { Event } from '@/data/models/events';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { deviceVideoOrientation, type VideoOrientation } from '@/platform/video';
import { AppLoading } from '@/presentation/core/app-loading';
import { Page } from '@/presentation/core/page';
import { LoadFailed } from '@/presentation/core/load-failed';
import { DropDownSelectMedia } from './drop-down-select-media-widget';
import { GalleryItem } from './gallery-item';
import type { MediaCategory } from './media-category';
import { MediaTexts } from './media-texts';
import styles from './media-screen.module.css';

/**
 * The order matters: the drop-down's labels are built from this array and matched back to it by
 * position.
 */
const categories: readonly MediaCategory[] = ['photos', 'videos'];
/**
 * Translates the page's categories into the names the bloc's requests use, where the photos are
 * called gallery.
 */
const requestCategory = { photos: 'gallery', videos: 'videos' } as const;

function MediaArea({
  state,
  event,
  category,
  onRetry,
}: {
  state: EventMediaState;
  event: Event;
  category: MediaCategory;
  onRetry: () => void;
}) {
  const t = useText();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <AppLoading />;
    case 'failed':
      return <LoadFailed error={state.appApiError} onRetry={onRetry} />;
    case 'success': {
      if (state.mediaList.length === 0)
        return <p className={styles.message}>{t(MediaTexts.empty)}</p>;
      // A missing address becomes an empty string and is not dropped, so position i still belongs
      // to tile i. Were the second of three left out, the third tile would pass index 2 into a
      // list of two.
      const imageUrls = state.mediaList.map((m) => m.imageUrl ?? '');
      return (
        <ul className={styles.grid}>
          {state.mediaList.map((item, i) => (
            <li key={`${item.id ?? 'x'}:${i}`}>
              <GalleryItem
                index={i}
                event={event}
                imageUrl={item.imageUrl ?? ''}
                youtubeVideoUrl={item.youtubeVideoUrl ?? ''}
                imageUrls={imageUrls}
                category={category}
              />
            </li>
          ))}
        </ul>
      );
    }
  }
}

/**
 * The photos or the videos of one event in a grid of three columns. Lists
 * received are kept for the page's life, each under the category that asked
 * for it, so switching back asks the back end nothing.
 */
export function MediaScreen({
  event,
  orientation = deviceVideoOrientation,
}: {
  event: Event;
  orientation?: VideoOrientation;
}) {
  const t = useText();
  const bloc = useBloc(EventMediaBloc);
  const state = useBlocState(bloc);
  // This is what the visitor chose; the list on screen may still belong to the other category
  // until the answer arrives.
  const [category, setCategory] = useState<MediaCategory>('photos');
  // A ref is enough because filling the cache needs no render of its own: the bloc state that
  // brings the list already causes one.
  const cache = useRef<Record<MediaCategory, readonly EventMedia[]>>({ photos: [], videos: [] });
  const eventId = String(event.id);

  useEffect(() => {
    void orientation.portraitUp();
    // Emptied before the request, so that after a change of event the lists of the previous one
    // cannot be offered again.
    cache.current = { photos: [], videos: [] };
    void bloc.add(EventMediaEvent.getEventGallery(eventId));
  }, [bloc, eventId, orientation]);

  // saveMediaLocal: a received list is kept under the category it answers.
  useBlocListener(bloc, (s) => {
    // The bloc may still deliver an answer for another event, and that must not enter this event's
    // cache.
    if (s.kind !== 'success' || s.request.eventId !== eventId) return;
    // Filed by the request and not by the current choice: if the visitor switches to videos before
    // the photos arrive, the photos still land under photos.
    if (s.request.category === 'gallery') cache.current.photos = s.mediaList;
    else if (s.request.category === 'videos') cache.current.videos = s.mediaList;
  });

  // Serves both the drop-down and the retry button. An empty cache entry can mean never asked,
  // failed or received empty; all three lead to a new request, while a single held item is enough
  // to avoid one.
  const getMedia = (chosen: MediaCategory) => {
    const held = cache.current[chosen];
    if (held.length > 0) {
      void bloc.add(
        EventMediaEvent.showMedia(held, EventMediaRequest.of(requestCategory[chosen], eventId)),
      );
    } else if (chosen === 'photos') {
      void bloc.add(EventMediaEvent.getEventGallery(eventId));
    } else {
      void bloc.add(EventMediaEvent.getEventVideos(eventId));
    }
  };

  const labels = categories.map((c) => t(c === 'photos' ? MediaTexts.photos : MediaTexts.videos));
  // The tiles act by the category of the list they show.
  const shown: MediaCategory =
    state.kind === 'success' && state.request.category === 'videos'
      ? 'videos'
      : state.kind === 'success'
        ? 'photos'
        : category;

  return (
    <Page as="section" className={styles.page} aria-labelledby="media-title" back backInset="near">
      <header className={styles.head}>
        <h1 id="media-title" className={styles.title}>
          {t(MediaTexts.heading)}
        </h1>
        <p className={styles.name}>{event.name}</p>
        <DropDownSelectMedia
          items={labels}
          hint={t(MediaTexts.selectCategory)}
          label={t(MediaTexts.selectCategory)}
          value={labels[categories.indexOf(category)]}
          onChanged={(label) => {
            // The drop-down reports the translated text, so the two labels must differ in each
            // language. The label at position 1 leads to categories[1], the videos.
            const chosen = categories[labels.indexOf(label)];
            setCategory(chosen);
            getMedia(chosen);
          }}
        />
      </header>
      <div className={styles.area}>
        <MediaArea
          state={state}
          event={event}
          category={shown}
          onRetry={() => getMedia(category)}
        />
      </div>
    </Page>
  );
}
