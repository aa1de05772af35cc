import { EventsBloc } from '@/application/events';
import { AppTexts } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppLoading } from '@/presentation/core/app-loading';
import { LoadFailed } from '@/presentation/core/load-failed';
import { BackButton } from '@/presentation/core/back-button';
import { LogoWidget } from '@/presentation/core/logo-widget';
import { CardWidget } from './widgets/card-widget';
import styles from './favorites-screen.module.css';

export const FavoritesTexts = {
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
  if (state.kind !== 'events') return null;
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
  const t = useText();
  return (
    <section className={styles.page} aria-labelledby="favorites-title">
      {showBack && (
        <div className={styles.back}>
          <BackButton />
        </div>
      )}
      <div className={styles.scroll}>
        <header className={styles.head}>
          <LogoWidget />
          <h1 id="favorites-title" className={styles.title}>
            <span>{t(AppTexts.appName)}</span>
            <span>{t(FavoritesTexts.title)}</span>
          </h1>
        </header>
        <FavoritesList />
      </div>
    </section>
  );
}

export default FavoritesScreen;
