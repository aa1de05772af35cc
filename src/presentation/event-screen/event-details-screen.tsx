import { useState, type ReactNode } from 'react';
import locationIcon from '@/assets/icons/location-icon.svg?raw';
import { EventsSimilarBloc, EventsSimilarEvent } from '@/application/event-details';
import { EventsBloc, type EventsState } from '@/application/events';
import { UpdateFavoritesBloc } from '@/application/favorites';
import { copyEvent, type Event } from '@/data/models/events';
import { navigateMediaScreen } from '@/extensions/navigator-state-extensions';
import { useText } from '@/extensions/context-extensions';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { MapWidget } from '@/presentation/about-event/map-widget';
import { AppLoading } from '@/presentation/core/app-loading';
import { BackButton } from '@/presentation/core/back-button';
import { LoadFailed } from '@/presentation/core/load-failed';
import { GuestView } from '@/presentation/login/guest-view';
import { ImageSliderDemo } from './details/image-slider-demo';
import { EventTexts } from './event-texts';
import { showRegisterBottomSheet } from './register/register-bottom-sheet';
import { DateTimeWidget } from './widgets/date-time-widget';
import { FavoriteButton } from './widgets/favorite-button';
import { LineIcon } from './widgets/line-icon';
import { SideCardWidget } from './widgets/side-card-widget';
import { TagsWidget } from './widgets/tags-widget';
import styles from './event-details-screen.module.css';

export interface EventDetailsScreenProps {
  readonly eventId: number;
  /**
   * The event as the card that opened the page showed it, for when the
   * catalogue's list does not hold it.
   */
  readonly event?: Event;
}

function ReservedTickets({ event }: { event: Event }) {
  const t = useText();
  const tickets = event.partnerTicketsData.flatMap((group) => group.tickets);
  return (
    <ul className={styles.reserved} data-testid="reserved-tickets">
      {tickets.map((ticket, i) => (
        <li key={i} className={styles.reservedTicket}>
          <div className={styles.reservedText}>
            <strong className={styles.line}>{ticket.name}</strong>
            <span className={[styles.line, styles.muted].join(' ')}>{ticket.description}</span>
          </div>
          <span className={styles.reservedCount}>
            <span className={styles.countBadge}>{ticket.count}</span>
            <span className={styles.countWord}>{t(EventTexts.tickets)}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

function OtherEvents({ eventId }: { eventId: number }) {
  const t = useText();
  const similar = useBloc(EventsSimilarBloc);
  const state = useBlocState(similar);
  if (state.kind === 'loading') return <AppLoading />;
  if (state.kind === 'failed') {
    return (
      <div className={styles.othersFailed}>
        <LoadFailed
          compact
          error={state.appApiError}
          onRetry={() => void similar.add(EventsSimilarEvent.getSimilarEvents(eventId))}
        />
      </div>
    );
  }
  if (state.kind !== 'similarEvents' || state.events.events.length === 0) return null;
  return (
    <section className={styles.others} aria-labelledby="more-from-this-event">
      <h2 id="more-from-this-event" className={styles.othersTitle}>
        {t(EventTexts.moreFromThisEvent)}
      </h2>
      <div className={styles.strip} data-testid="other-events">
        {state.events.events.map((e) =>
          e.id === eventId ? (
            <span key={e.id} className={styles.emptySlot} />
          ) : (
            <SideCardWidget key={e.id} event={e} headingLevel={3} />
          ),
        )}
      </div>
    </section>
  );
}

/** A page without the event: a back button over loading, failure or the unavailable text. */
function Standing({ children }: { children: ReactNode }) {
  return (
    <main className={styles.page}>
      <div className={styles.standingBack}>
        <BackButton />
      </div>
      <div className={styles.standing}>{children}</div>
    </main>
  );
}

const copyIn = (state: EventsState, eventId: number): Event | undefined =>
  state.kind === 'events' ? state.eventsData.events.find((e) => e.id === eventId) : undefined;

/**
 * The page of one event: pictures, dates, tags, description, place, tickets
 * and other events.
 *
 * It shows the catalogue's copy of the event. When the catalogue's list does
 * not hold it (a filtered list, a reload without it) it shows its own copy:
 * the one it was opened with, or the catalogue's last, with the favourite
 * answers and the registration made since. While the catalogue reloads it
 * shows a loading mark; a catalogue that failed shows the failure with "Try
 * again"; one that was reset (the end of a session) drops the page's own
 * copy, so nothing of the account that was signed in stays on screen: a
 * guest's list without the event shows no event.
 */
export function EventDetailsScreen({ eventId, event: openedWith }: EventDetailsScreenProps) {
  const t = useText();
  const nav = useNavigator();
  const eventsBloc = useBloc(EventsBloc);
  const similar = useBloc(EventsSimilarBloc);
  const updateFavorites = useBloc(UpdateFavoritesBloc);
  const state = useBlocState(eventsBloc);
  const [own, setOwn] = useState<Event | undefined>(
    () => copyIn(eventsBloc.state, eventId) ?? openedWith,
  );

  useState(() => {
    void similar.add(EventsSimilarEvent.getSimilarEvents(eventId));
    return true;
  });
  useBlocListener(eventsBloc, (s) => {
    const copy = copyIn(s, eventId);
    if (copy) setOwn(copy);
    // A reset ends a session: the copy holds that account's favourite and tickets.
    else if (s.kind === 'initial') setOwn(undefined);
  });
  // The other events went with the session that ended; the page asks for them again.
  useBlocListener(similar, (s) => {
    if (s.kind === 'initial') void similar.add(EventsSimilarEvent.getSimilarEvents(eventId));
  });
  useBlocListener(updateFavorites, (s) => {
    if (s.kind === 'updated' && s.eventId === eventId) {
      setOwn((e) => e && copyEvent(e, { isFavorited: s.add }));
    }
  });

  if (state.kind === 'loading') {
    return (
      <Standing>
        <AppLoading />
      </Standing>
    );
  }
  if (state.kind === 'failed') {
    return (
      <Standing>
        <LoadFailed error={state.appApiError} onRetry={() => void eventsBloc.retry()} />
      </Standing>
    );
  }
  const event = state.kind === 'events' ? (copyIn(state, eventId) ?? own) : undefined;
  if (!event) {
    return (
      <Standing>
        <p className={styles.unavailable}>{t(EventTexts.eventUnavailable)}</p>
      </Standing>
    );
  }

  const register = async () => {
    const registered = await showRegisterBottomSheet(nav, event);
    if (registered) setOwn(registered);
  };
  const freeSeats = event.eventTicketIds.some((type) => type.seatsAvailable >= 1);

  // The whole page is its main landmark, so no part of it lies outside every landmark.
  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.top}>
          <ImageSliderDemo imgList={[event.imageUrl]} />
          <div className={styles.back}>
            <BackButton />
          </div>
        </div>
        <div className={styles.content}>
          <DateTimeWidget event={event} whole />
          <TagsWidget event={event} />
          <hr className={styles.divider} />
          <div className={styles.titleRow}>
            <h1 className={styles.name}>{event.name}</h1>
            {event.isParticipating && (
              <span className={styles.registered}>{t(EventTexts.registered)}</span>
            )}
            <span className={styles.favorite}>
              <FavoriteButton event={event} />
            </span>
          </div>
          <p className={styles.description}>{event.description}</p>
          <div className={styles.address}>
            <LineIcon svg={locationIcon} className={styles.addressIcon} />
            <span className={styles.line}>{t(EventTexts.address)}</span>
          </div>
          <div className={styles.map}>
            <MapWidget />
          </div>
          <GuestView blockOnGuestMode>
            <button
              type="button"
              className={styles.related}
              onClick={() => void navigateMediaScreen(nav, event)}
            >
              {t(EventTexts.relatedContent)}
            </button>
          </GuestView>
          {event.isParticipating ? (
            <GuestView blockOnGuestMode>
              <ReservedTickets event={event} />
            </GuestView>
          ) : freeSeats ? (
            <GuestView blockOnGuestMode>
              <button type="button" className={styles.register} onClick={() => void register()}>
                {t(EventTexts.register)}
              </button>
            </GuestView>
          ) : null}
        </div>
        <OtherEvents eventId={eventId} />
        <div className={styles.end} />
      </div>
    </main>
  );
}
