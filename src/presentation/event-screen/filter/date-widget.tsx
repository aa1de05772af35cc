import { useSyncExternalStore } from 'react';
import calendarIcon from '@/assets/icons/calendar-icon.svg?raw';
import { useText } from '@/extensions/context-extensions';
import { EventTexts } from '../event-texts';
import { LineIcon } from '../widgets/line-icon';
import { dayText, filterValues, pickableDay, pickableDays } from './filter-values';
import styles from './date-widget.module.css';

/**
 * Defined outside the component to stay the same function; a new one on each render would make
 * React subscribe again.
 */
const subscribe = (l: () => void) => {
  filterValues.listeners.add(l);
  return () => filterValues.listeners.delete(l);
};

/**
 * The day of the filter: the chosen day and a calendar icon; a tap opens the
 * platform's date picker, from today to 1 January of next year. A day
 * outside these, typed or pasted into the field, is refused: the field
 * shows the chosen day again.
 */
export function DateWidget() {
  const t = useText();
  const selected = useSyncExternalStore(subscribe, () => filterValues.selectedDate);
  const { first, last } = pickableDays();
  const shown = dayText(selected);
  return (
    <label className={styles.box}>
      <span className={styles.text}>{shown}</span>
      <LineIcon svg={calendarIcon} className={styles.icon} />
      <input
        type="date"
        className={styles.input}
        aria-label={t(EventTexts.date)}
        value={shown}
        min={first}
        max={last}
        onClick={(e) => {
          try {
            e.currentTarget.showPicker?.();
          } catch {
            // Some browsers open it themselves.
          }
        }}
        onChange={(e) => {
          const day = pickableDay(e.target.value);
          if (day && dayText(day) !== shown) filterValues.setSelectedDate(day);
        }}
      />
    </label>
  );
}
