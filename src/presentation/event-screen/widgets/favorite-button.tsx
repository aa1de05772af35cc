import { useRef } from 'react';
import favIcon from '@/assets/icons/fav-icon.svg';
import notFavIcon from '@/assets/icons/not-fav-icon.svg';
import { EventsBloc, EventsEvent } from '@/application/events';
import {
  FavoritesListBloc,
  FavoritesListEvent,
  UpdateFavoritesBloc,
  UpdateFavoritesEvent,
  UpdateFavoritesState,
} from '@/application/favorites';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { Event } from '@/data/models/events';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { AppWidgetLoading } from '@/presentation/core/app-loading';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { errorText } from '@/core/resources/error-texts';
import { GuestView } from '@/presentation/login/guest-view';
import styles from './favorite-button.module.css';

export const FavoriteTexts = {
  add: { en: 'Add to favorites', ar: 'أضف إلى المفضلة' },
  remove: { en: 'Remove from favorites', ar: 'أزل من المفضلة' },
  failed: { en: 'The favorites could not be updated', ar: 'تعذر تحديث المفضلة' },
} as const satisfies Record<string, BilingualText>;

export interface FavoriteButtonProps {
  readonly event: Event;
  /** Called once the back end has accepted a toggle of this event. */
  readonly onToggled?: (event: Event, isFavorited: boolean) => void;
  readonly className?: string;
}

/**
 * The favourite toggle of one event. While a toggle of this event is running
 * a loading mark takes its place (so no second request can be sent); an
 * accepted toggle is passed on to the catalogue and the favourites list; a
 * refused one is reported in a snack bar by the button that was tapped.
 * Guests see the icon, but a tap opens the guest warning.
 */
export function FavoriteButton({ event, onToggled, className }: FavoriteButtonProps) {
  const t = useText();
  const updateFavorites = useBloc(UpdateFavoritesBloc);
  const eventsBloc = useBloc(EventsBloc);
  const favoritesList = useBloc(FavoritesListBloc);
  const state = useBlocState(updateFavorites);
  const tapped = useRef(false);

  useBlocListener(updateFavorites, (s) => {
    if (s.kind === 'updated' && s.eventId === event.id) {
      tapped.current = false;
      void eventsBloc.add(EventsEvent.updateEvent(s.eventId, s.add));
      void favoritesList.add(FavoritesListEvent.updateEvent(s.eventId, s.add));
      onToggled?.(event, s.add);
    } else if (s.kind === 'failed' && s.eventId === event.id && tapped.current) {
      tapped.current = false;
      showSnackBar(t(errorText(s.appApiError, FavoriteTexts.failed)));
    }
  });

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
    tapped.current = true;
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
        onClick={(e) => {
          // The button sits on tappable cards: the tap is the toggle's alone.
          e.stopPropagation();
          toggle();
        }}
      >
        <img
          src={event.isFavorited ? favIcon : notFavIcon}
          alt=""
          className={styles.icon}
          draggable={false}
        />
      </button>
    </GuestView>
  );
}
