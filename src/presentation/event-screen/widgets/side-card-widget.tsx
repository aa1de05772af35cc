import type { Event } from '@/data/models/events';
import { pushEventDetailsScreen } from '@/extensions/navigator-state-extensions';
import { useTextDirection } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { useTextScale } from '@/presentation/core/text-scale';
import { DateTimeWidget } from './date-time-widget';
import { EventImage } from './event-image';
import { FavoriteButton } from './favorite-button';
import { Ribbon } from './ribbon';
import styles from './side-card-widget.module.css';

/**
 * The wide event card: the list presentation (at full width) and the strip
 * of other events (80 % of the screen width, so that several fit side by side).
 * The event's name is a heading under the page's title (`h2`), or under the
 * strip's own heading (`headingLevel` 3).
 */
export function SideCardWidget({
  event,
  fullWidth = false,
  deferImage = false,
  headingLevel = 2,
}: {
  event: Event;
  fullWidth?: boolean;
  /** The list is being flung; the picture waits until it settles. */
  deferImage?: boolean;
  headingLevel?: 2 | 3;
}) {
  const nav = useNavigator();
  useTextScale();
  const Heading = headingLevel === 3 ? 'h3' : 'h2';
  const rtl = useTextDirection() === 'rtl';
  return (
    <article
      className={[styles.card, fullWidth ? styles.full : styles.strip].join(' ')}
      data-testid={`event-side-card-${event.id}`}
    >
      <EventImage src={event.imageUrl} className={styles.picture} defer={deferImage} />
      <span className={[styles.shade, rtl ? styles.shadeRtl : styles.shadeLtr].join(' ')} />
      <button
        type="button"
        className={styles.open}
        aria-label={event.name}
        onClick={() => void pushEventDetailsScreen(nav, event.id, event)}
      />
      <div className={styles.content}>
        <Heading className={styles.name}>{event.name}</Heading>
        <p className={styles.description}>
          {event.description}
          {'\n'}
        </p>
        <hr className={styles.line} />
        <DateTimeWidget event={event} isSmallSize />
      </div>
      {event.isParticipating && <Ribbon small />}
      <div className={styles.favorite}>
        <FavoriteButton event={event} />
      </div>
    </article>
  );
}

/** The wide card of an event. @public */
export const sideCardWidget = (event: Event, { fullWidth = false } = {}) => (
  <SideCardWidget key={event.id} event={event} fullWidth={fullWidth} />
);
