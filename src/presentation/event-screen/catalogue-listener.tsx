import { EventsBloc, EventsEvent } from '@/application/events';
import {
  FavoritesListBloc,
  FavoritesListEvent,
  UpdateFavoritesBloc,
} from '@/application/favorites';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { useErrorText, useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { EventTexts } from './event-texts';
import { FavoriteTexts } from './widgets/favorite-button';

/** What failed, then why, both in the interface language. */
function useFailureReport(): (what: BilingualText, error: AppApiError) => void {
  const t = useText();
  const errorText = useErrorText();
  return (what, error) => showSnackBar(`${t(what)}. ${errorText(error)}`);
}

/**
 * Lives as long as the application: every favourite answer reaches the
 * catalogue and the favourites list, whichever card or page started the
 * toggle and whether it is still shown; a refused toggle leaves the heart
 * as it was and is reported. A catalogue reload that failed while a list
 * stayed shown is reported too.
 */
export function CatalogueListener() {
  const report = useFailureReport();
  const eventsBloc = useBloc(EventsBloc);
  const favoritesList = useBloc(FavoritesListBloc);
  const updateFavorites = useBloc(UpdateFavoritesBloc);

  useBlocListener(updateFavorites, (s) => {
    if (s.kind === 'updated') {
      void eventsBloc.add(EventsEvent.updateEvent(s.eventId, s.add));
      void favoritesList.add(FavoritesListEvent.updateEvent(s.eventId, s.add));
    } else if (s.kind === 'failed') {
      report(FavoriteTexts.failed, s.appApiError);
    }
  });

  useBlocListener(eventsBloc, (s) => {
    if (s.kind === 'events' && s.refreshError) report(EventTexts.refreshFailed, s.refreshError);
  });

  return null;
}
