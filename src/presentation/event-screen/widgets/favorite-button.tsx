import favIcon from '@/assets/icons/fav-icon.svg?raw';
import notFavIcon from '@/assets/icons/not-fav-icon.svg?raw';
import {
  UpdateFavoritesBloc,
  UpdateFavoritesEvent,
  UpdateFavoritesState,
} from '@/application/favorites';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { Event } from '@/data/models/events';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { InlineSvg } from '@/presentation/core/inline-svg';
import { GuestView } from '@/presentation/login/guest-view';
import styles from './favorite-button.module.css';

export const FavoriteTexts = {
  add: { en: 'Add to favorites', ar: 'أضف إلى المفضلة' },
  remove: { en: 'Remove from favorites', ar: 'أزل من المفضلة' },
  failed: { en: 'The favorites could not be updated', ar: 'تعذر تحديث المفضلة' },
} as const satisfies Record<string, BilingualText>;

export interface FavoriteButtonProps {
  readonly event: Event;
  readonly className?: string;
}

/**
 * The favourite toggle of one event. While a toggle of this event is running
 * a loading mark takes its place (so no second request can be sent). The
 * answer is not the button's: `CatalogueListener`, which outlives every card,
 * passes it on or reports a refusal, so a card that scrolls away loses
 * nothing. Guests see the icon, but a tap opens the guest warning.
 */
export function FavoriteButton({ event, className }: FavoriteButtonProps) {
  const t = useText();
  const updateFavorites = useBloc(UpdateFavoritesBloc);
  const state = useBlocState(updateFavorites);

  const busy =
    UpdateFavoritesState.isInFlight(state, event.id) || updateFavorites.isInFlight(event.id);
  const classes = [styles.slot, className].filter(Boolean).join(' ');

  if (busy) {
    return (
      <span className={classes} data-testid={`favorite-loading-${event.id}`}>
        <AppWidgetLoading />
      </span>
    );
  }

  const toggle = () => {
    if (updateFavorites.isInFlight(event.id)) return;
    void updateFavorites.add(
      event.isFavorited
        ? UpdateFavoritesEvent.remove(event.id)
        : UpdateFavoritesEvent.add(event.id),
    );
  };

  return (
    <GuestView blockOnGuestMode>
      <button
        type="button"
        className={[classes, styles.button].join(' ')}
        aria-pressed={event.isFavorited}
        aria-label={t(event.isFavorited ? FavoriteTexts.remove : FavoriteTexts.add)}
        data-testid={`favorite-button-${event.id}`}
        onClick={toggle}
      >
        <InlineSvg svg={event.isFavorited ? favIcon : notFavIcon} className={styles.icon} />
      </button>
    </GuestView>
  );
}
