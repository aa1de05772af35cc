/*
 * Lets the visitor pick a range of days and hands it to whoever opened the dialog. The picked
 * range lives in local state, starting from `initial`, and leaves only through OK, as the result
 * of removing the dialog's route; Cancel removes the route without a result. Language, reading
 * direction and text scale shape the calendar but never touch the range.
 */
import { useState } from 'react';
import { DayPicker, type DateRange as PickedRange } from 'react-day-picker';
import { arSA } from 'react-day-picker/locale/ar-SA';
import { enUS } from 'react-day-picker/locale/en-US';
import 'react-day-picker/style.css';
import type { DateRange } from '@/application/events';
import { useChosenLanguage } from '@/core/resources/locale-context';
import { useText, useTextDirection } from '@/extensions/context-extensions';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useTextScale } from '@/presentation/core/text-scale';
import { EventTexts } from '../event-texts';
import { DialogFrame } from '@/presentation/core/dialog-frame';
import styles from './date-range-dialog.module.css';

const FIRST_DAY = new Date(1970, 0, 1);
/**
 * A function, so the year is read when a dialog opens: opened during 2030, the calendar ends on 1
 * January 2080, that day included.
 */
const lastDay = () => new Date(new Date().getFullYear() + 50, 0, 1);

/**
 * From this text scale on, the Arabic short weekday names ("ثلاثاء") are
 * wider than a day's column, so the header shows their one-letter names.
 */
const NARROW_WEEKDAYS_FROM = 1.25;

/** The calendar for a range of days; closes with the range, or with nothing when cancelled. */
export function DateRangeDialog({ initial }: { initial?: DateRange }) {
  const t = useText();
  const nav = useNavigator();
  // Both buttons close by this route's id, so they remove this dialog and not whichever route
  // happens to be on top.
  const route = useRoute();
  const language = useChosenLanguage();
  const dir = useTextDirection();
  const textScale = useTextScale();
  // Passing the function itself makes React call it once, so the limit stays the same `Date`
  // through every redraw.
  const [last] = useState(lastDay);
  // `initial` counts only on the first draw; a later change of the prop does not replace what the
  // visitor has picked.
  const [range, setRange] = useState<PickedRange | undefined>(
    initial && { from: initial.start, to: initial.end },
  );
  // OK needs two different moments: 3 May to 3 May leaves it disabled, 3 May to 5 May enables it.
  // The times are compared because two `Date` objects for the same day are never identical.
  const complete =
    range?.from && range?.to && range.from.getTime() !== range.to.getTime() ? range : undefined;
  // Anything but `en`, including no chosen language, gets the Arabic calendar.
  const english = language?.localeCode === 'en';
  // Arabic at scale 1.25 gets the one-letter names, at 1.24 the library's own; English keeps the
  // library's names even at 2.
  const narrowWeekdays = !english && textScale >= NARROW_WEEKDAYS_FROM;
  return (
    <DialogFrame className={styles.dialog} label={t(EventTexts.pickRange)} card={false}>
      <h2 className={styles.title}>{t(EventTexts.pickRange)}</h2>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={setRange}
        dir={dir}
        weekStartsOn={6}
        locale={english ? enUS : arSA}
        numerals="latn"
        captionLayout="dropdown-years"
        startMonth={FIRST_DAY}
        endMonth={last}
        disabled={[{ before: FIRST_DAY }, { after: last }]}
        defaultMonth={initial?.start}
        formatters={
          narrowWeekdays
            ? { formatWeekdayName: (day, _options, lib) => lib?.format(day, 'ccccc') ?? '' }
            : undefined
        }
        className={styles.picker}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => nav.removeRoute(route.id)}>
          {t(EventTexts.cancel)}
        </button>
        <button
          type="button"
          className={styles.ok}
          disabled={!complete}
          onClick={() =>
            complete &&
            nav.removeRoute(route.id, {
              start: complete.from!,
              end: complete.to!,
            } satisfies DateRange)
          }
        >
          {t(EventTexts.ok)}
        </button>
      </div>
    </DialogFrame>
  );
}
