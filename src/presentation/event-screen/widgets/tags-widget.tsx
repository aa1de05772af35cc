import type { Event } from '@/data/models/events';
import { EventTexts } from '../event-texts';
import styles from './tags-widget.module.css';

/** One tag chip. @public */
export function TagItemWidget({ name }: { name: string }) {
  return <span className={styles.chip}>{name}</span>;
}

/** The event's tag chips, then its minimum-age badge with a person icon. */
export function TagsWidget({ event }: { event: Event }) {
  // The badge reads the same in both languages: Western digits, then the Arabic word.
  const age = `${Math.trunc(event.minimumAge)}${EventTexts.years.ar}`;
  return (
    <div className={styles.row}>
      <div className={styles.chips}>
        {event.tagIds.map((tag) => (
          <TagItemWidget key={tag.id} name={tag.name} />
        ))}
      </div>
      <div className={styles.age}>
        <span className={styles.chip} data-testid="age-badge" dir="rtl">
          {age}
        </span>
        <svg viewBox="0 0 24 24" className={styles.person} aria-hidden="true">
          <circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.14" />
          <circle cx="12" cy="9" r="3.2" fill="currentColor" />
          <path d="M6.5 18c.8-3 3-4.5 5.5-4.5s4.7 1.5 5.5 4.5" fill="currentColor" />
        </svg>
      </div>
    </div>
  );
}
