import gradientBigCard from '@/assets/images/gradient-big-card.svg?raw';
import type { Event } from '@/data/models/events';
import { pushEventDetailsScreen } from '@/extensions/navigator-state-extensions';
import { useNavigator } from '@/platform/navigator';
import { InlineSvg } from '@/presentation/core/inline-svg';
import { useTextScale } from '@/presentation/core/text-scale';
import { DateTimeWidget } from './date-time-widget';
import { EventImage } from './event-image';
import { FavoriteButton } from './favorite-button';
import { Ribbon } from './ribbon';
import styles from './card-widget.module.css';

/**
 * The large event card of the category and calendar presentations and the
 * favourites page. `deferImage`: the list is being flung; the picture waits
 * until it settles. The event's name is a heading of the second level, under the page's title.
 */
export function CardWidget({ event, deferImage = false }: { event: Event; deferImage?: boolean }) {
  const nav = useNavigator();
  useTextScale();
  return (
    <article className={styles.card} data-testid={`event-card-${event.id}`}>
      <EventImage src={event.imageUrl} className={styles.picture} defer={deferImage} />
      <InlineSvg svg={gradientBigCard} className={styles.gradient} />
      <span className={styles.veil} />
      <button
        type="button"
        className={styles.open}
        aria-label={event.name}
        onClick={() => void pushEventDetailsScreen(nav, event.id, event)}
      />
      <div className={styles.content}>
        <h2 className={styles.name}>{event.name}</h2>
        <p className={styles.description}>{event.description}</p>
        <hr className={styles.line} />
        <DateTimeWidget event={event} />
      </div>
      <div className={styles.favorite}>
        <FavoriteButton event={event} />
      </div>
      {event.isParticipating && <Ribbon />}
    </article>
  );
}

/** The large card of an event (the catalogue's and the favourites page's). @public */
export const cardWidget = (event: Event) => <CardWidget key={event.id} event={event} />;
