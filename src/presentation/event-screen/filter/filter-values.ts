import { EventsEvent } from '@/application/events';
import { SelectionController } from './selection-controller';

/** Values of the time drop-down. */
export const MORNING = 1;
export const EVENING = 2;

type Listener = () => void;

/**
 * The filter sheet's choices, kept for the whole run and reset at each
 * opening: the day, the times of day, the tags, the minimum age (and a
 * location choice that no control offers).
 */
export const filterValues = {
  selectedDate: new Date(),
  timeController: new SelectionController(),
  typeController: new SelectionController(),
  categoryController: new SelectionController(),
  locationController: new SelectionController(),
  listeners: new Set<Listener>(),
  setSelectedDate(date: Date) {
    this.selectedDate = date;
    for (const l of [...this.listeners]) l();
  },
  /** Empties every selection and goes back to today. */
  clear(now = new Date()) {
    this.timeController.clearAllSelection();
    this.typeController.clearAllSelection();
    this.categoryController.clearAllSelection();
    this.locationController.clearAllSelection();
    this.setSelectedDate(now);
  },
};

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The day as "yyyy-MM-dd" in Western digits. */
export const dayText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The first and the last day the filter offers: today, and 1 January of next year. */
export function pickableDays(now = new Date()): { first: string; last: string } {
  return { first: dayText(now), last: `${pad(now.getFullYear() + 1, 4)}-01-01` };
}

/**
 * The day a "yyyy-MM-dd" text names, when the filter offers it; undefined
 * for another text or a day outside the offered ones (a day before today,
 * however it was entered).
 */
export function pickableDay(text: string, now = new Date()): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  day.setFullYear(Number(m[1]));
  // A day that does not exist (2025-02-30) is none.
  if (dayText(day) !== text) return undefined;
  const { first, last } = pickableDays(now);
  // The texts compare as the days do.
  return text >= first && text <= last ? day : undefined;
}

/** The window of the chosen day for the chosen times: the morning, the evening, or the whole day. */
function dayWindow(date: Date, times: readonly number[]): { dateBegin: string; dateEnd: string } {
  const day = dayText(date);
  const morning = times.includes(MORNING);
  const evening = times.includes(EVENING);
  if (morning && !evening) return { dateBegin: `${day} 07:00:00`, dateEnd: `${day} 12:00:00` };
  if (evening && !morning) return { dateBegin: `${day} 12:00:00`, dateEnd: `${day} 23:59:00` };
  return { dateBegin: `${day} 00:00:00`, dateEnd: `${day} 23:59:00` };
}

/** The filter event of the sheet's current choices. */
export function filterEventOf(values: {
  selectedDate: Date;
  times: readonly number[];
  tagIds: readonly number[];
  ages: readonly number[];
}) {
  return EventsEvent.filterEvents({
    tagIds: values.tagIds,
    minimumAge: values.ages[0],
    ...dayWindow(values.selectedDate, values.times),
    location: '',
  });
}
