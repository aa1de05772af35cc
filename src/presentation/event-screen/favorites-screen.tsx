/*
 * Shows the favourite events by filtering the state of the catalogue's bloc. `FavoritesScreen`
 * draws the frame and heading, while `FavoritesList` inside it subscribes to the bloc and picks
 * what to show for each kind of state. Opening the page sends no request for the list; the bloc is
 * called only to retry after a failure.
 */
import { EventsBloc } from '@/application/events';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { Page } from '@/presentation/core/page';
import { CardWidget } from './widgets/card-widget';
import styles from './favorites-screen.module.css';

/**
 * `satisfies` checks that each entry has both languages without widening the object's own type.
 */
const FavoritesTexts = {
  title: { en: 'Favorites Events', ar: 'الفعاليات المفضلة' },
  none: { en: 'You do not have any favorites', ar: 'ليس لديك فعاليات فى المفضلة' },
} as const satisfies Record<string, BilingualText>;

function FavoritesList() {
  const t = useText();
  const eventsBloc = useBloc(EventsBloc);
  const state = useBlocState(eventsBloc);
  if (state.kind === 'loading') return <AppLoading />;
  if (state.kind === 'failed')
    return <LoadFailed error={state.appApiError} onRetry={() => void eventsBloc.retry()} />;
  // Before the first load nothing is known about favourites, so the page stays blank and does not
  // claim that there are none.
  if (state.kind !== 'events') return null;
  // `filter` keeps the order: with 4 and 9 marked among 4, 2, 9, the page lists 4, then 9.
  const favorites = state.eventsData.events.filter((e) => e.isFavorited);
  if (favorites.length === 0) return <p className={styles.none}>{t(FavoritesTexts.none)}</p>;
  return (
    <ul className={styles.list}>
      {favorites.map((event) => (
        <li key={event.id}>
          <CardWidget event={event} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The favourites page: the favourite events of the catalogue's loaded list,
 * in its order. A toggle anywhere shows here at once through that list; a
 * catalogue that could not be loaded shows its failure and "Try again".
 */
export function FavoritesScreen({ showBack }: { showBack: boolean }) {
  // `titleId` must equal `aria-labelledby`, or the section loses its accessible name.
  return (
    <Page as="section" aria-labelledby="favorites-title" back={showBack} backInset="near">
      <div className={styles.scroll}>
        <Page.Header
          title={FavoritesTexts.title}
          titleId="favorites-title"
          look="plain"
          className={styles.head}
        />
        <FavoritesList />
      </div>
    </Page>
  );
}
