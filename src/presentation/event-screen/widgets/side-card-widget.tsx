import type { Event } from '@/data/models/events';
import { pushEventDetailsScreen } from '@/extensions/navigator-state-extensions';
import { useTextDirection } from '@/extensions/context-extensions';
import { useNavigator } from '@/platform/navigator';
import { DateTimeWidget } from './date-time-widget';
import { EventImage } from './event-image';
import { FavoriteButton } from './favorite-button';
import { Ribbon } from './ribbon';
import styles from './side-card-widget.module.css';

/**
 * The wide event card: the list presentation (at full width) and the strip
 * of other events (80 % of the screen width, so that several fit side by side).
 */
export function SideCardWidget({
  event,
  fullWidth = false,
  deferImage = false,
}: {
  event: Event;
  fullWidth?: boolean;
  /** The list is being flung; the picture waits until it settles. */
  deferImage?: boolean;
}) {
  const nav = useNavigator();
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
        <h3 className={styles.name}>{event.name}</h3>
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
