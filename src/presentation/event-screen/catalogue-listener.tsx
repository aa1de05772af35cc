import { EventRegisterationBloc } from '@/application/event-details';
import { EventsBloc, EventsEvent } from '@/application/events';
import {
  FavoritesListBloc,
  FavoritesListEvent,
  UpdateFavoritesBloc,
} from '@/application/favorites';
import { UserInfoBloc } from '@/application/user-info/user-info-bloc';
import type { BilingualText } from '@/core/resources/bilingual-text';
import type { AppApiError } from '@/data/models/core/app-api-error';
import { useErrorText, useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { showSnackBar } from '@/presentation/core/snack-bar';
import { EventTexts } from './event-texts';
import { getNewEventWithTickets } from './register/get-new-event-with-tickets';
import { lateRegistrations } from './register/late-registrations';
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
 * as it was and is reported. The same for a registration whose sheet was
 * closed before its answer came: an accepted one puts the registered event
 * in the catalogue (and so on the details page and the favourites page), a
 * refused one is reported. A catalogue reload that failed while a list
 * stayed shown is reported too.
 */
export function CatalogueListener() {
  const report = useFailureReport();
  const eventsBloc = useBloc(EventsBloc);
  const favoritesList = useBloc(FavoritesListBloc);
  const updateFavorites = useBloc(UpdateFavoritesBloc);
  const registration = useBloc(EventRegisterationBloc);
  const userInfo = useBloc(UserInfoBloc);

  useBlocListener(updateFavorites, (s) => {
    if (s.kind === 'updated') {
      void eventsBloc.add(EventsEvent.updateEvent(s.eventId, s.add));
      void favoritesList.add(FavoritesListEvent.updateEvent(s.eventId, s.add));
    } else if (s.kind === 'failed') {
      report(FavoriteTexts.failed, s.appApiError);
    }
  });

  useBlocListener(registration, (s) => {
    if (s.kind !== 'registered' && s.kind !== 'failed') return;
    const late = lateRegistrations.take(s.requestId);
    if (!late) return; // Its sheet is still open and takes the answer itself.
    if (s.kind === 'failed') {
      late.settle(undefined);
      report(EventTexts.registrationFailed, s.appApiError);
      return;
    }
    // The catalogue's copy may carry a favourite answered since the sheet closed.
    const held = eventsBloc.state;
    const current =
      held.kind === 'events'
        ? held.eventsData.events.find((e) => e.id === late.event.id)
        : undefined;
    const registered = getNewEventWithTickets(userInfo.state, current ?? late.event, late.lines);
    void eventsBloc.add(EventsEvent.reserveEvent(registered));
    late.settle(registered);
  });

  useBlocListener(eventsBloc, (s) => {
    if (s.kind === 'events' && s.refreshError) report(EventTexts.refreshFailed, s.refreshError);
    // A reset ends the session: its registrations' answers are not shown to the next visitor.
    if (s.kind === 'initial') lateRegistrations.dropAll();
  });

  return null;
}
