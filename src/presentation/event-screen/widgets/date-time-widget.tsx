import calendarIcon from '@/assets/icons/calendar-icon.svg?raw';
import timeIcon from '@/assets/icons/time-circule-icon.svg?raw';
import { useChosenLanguage } from '@/core/resources/locale-context';
import type { Event } from '@/data/models/events';
import { getEventDate, getEventDayName, getEventTime, getEventTimeA } from './event-date-texts';
import { LineIcon } from './line-icon';
import styles from './date-time-widget.module.css';

/**
 * The event's time span and days, with their icons; smaller on the wide card.
 * On a card long lines end in an ellipsis; `whole` (the details page) wraps them instead.
 * Where the days find no room beside the time (large text), they go under it, at the end side.
 */
export function DateTimeWidget({
  event,
  isSmallSize = false,
  whole = false,
}: {
  event: Event;
  isSmallSize?: boolean;
  whole?: boolean;
}) {
  const language = useChosenLanguage();
  const span = `${getEventTime(event.dateBegin)} ${getEventTimeA(language, event.dateBegin)} - ${getEventTime(event.dateEnd)} ${getEventTimeA(language, event.dateEnd)}`;
  const day = (text: string) =>
    `${getEventDayName(language, text)} ${getEventDate(language, text)}`;
  return (
    <div
      className={[styles.row, isSmallSize ? styles.small : '', whole ? styles.whole : ''].join(' ')}
      data-testid="event-dates"
    >
      <span className={styles.group}>
        <span className={styles.time}>{span}</span>
        <LineIcon svg={timeIcon} className={styles.icon} />
      </span>
      <span className={[styles.group, styles.when].join(' ')}>
        <span className={styles.days}>
          <span className={styles.day}>{day(event.dateBegin)}</span>
          {!isSmallSize && <span className={styles.dayEnd}>{day(event.dateEnd)}</span>}
        </span>
        <LineIcon svg={calendarIcon} className={styles.icon} />
      </span>
    </div>
  );
}
