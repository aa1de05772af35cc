/**
 * Date-time texts of the back end: "YYYY-MM-DD HH:mm:ss" (local wall-clock
 * time) and ISO 8601. Our own reader, because Date.parse treats the blank
 * form differently from engine to engine.
 *
 * Accepted: a date YYYY-MM-DD (the dashes may be left out), optionally a "T"
 * or a blank and a time HH, HH:mm or HH:mm:ss (the colons may be left out),
 * seconds optionally with a fraction after "." or ",", then optionally "Z" or
 * an offset +HH, +HHmm, +HH:mm (or with "-"). With a zone the text denotes a
 * UTC instant; without one it is local time. Out-of-range parts (month 13,
 * 30 February, 25 o'clock) are refused rather than rolled over.
 */

const PATTERN =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The parts of a parsed text: the instant, whether it was zoned, and the microseconds beyond the millisecond. */
interface ParsedDateTime {
  readonly date: Date;
  readonly utc: boolean;
  readonly micros: number;
}

function parseDateTimeParts(text: string): ParsedDateTime | undefined {
  const m = PATTERN.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millis = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return { date, utc: false, micros };
  }
  let offsetMinutes = 0;
  if (m[8] !== 'Z') {
    const offsetHours = Number(m[10]);
    const offsetRest = Number(m[11] ?? 0);
    if (offsetHours > 23 || offsetRest > 59) return undefined;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return { date, utc: true, micros };
}

/** The instant a back-end or ISO 8601 text denotes, or undefined when the text is not one. */
export function parseBackendDateTime(text: string): Date | undefined {
  return parseDateTimeParts(text)?.date;
}

/** The back end's form of a local time: "YYYY-MM-DD HH:mm:ss". */
export function formatDefault(date: Date): string {
  const p = localParts(date);
  return `${p.y}-${p.mo}-${p.d} ${p.h}:${p.mi}:${p.s}`;
}

/**
 * ISO 8601 with milliseconds: "YYYY-MM-DDTHH:mm:ss.mmm", the microseconds'
 * three digits appended when not zero, and "Z" for a UTC value (which is
 * then written in UTC; a local value in local wall-clock time).
 */
export function formatIsoMillis(date: Date, utc = false, micros = 0): string {
  const p = utc ? utcParts(date) : localParts(date);
  const tail = micros ? pad(micros, 3) : '';
  return `${p.y}-${p.mo}-${p.d}T${p.h}:${p.mi}:${p.s}.${p.ms}${tail}${utc ? 'Z' : ''}`;
}

/**
 * A date-time text rewritten in the ISO form of `formatIsoMillis`, keeping its
 * zone kind and microseconds; undefined when the text is not a date-time.
 * "2024-03-01 09:30:00" gives "2024-03-01T09:30:00.000".
 */
export function isoDateTimeText(text: string): string | undefined {
  const parts = parseDateTimeParts(text);
  return parts && formatIsoMillis(parts.date, parts.utc, parts.micros);
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function localParts(d: Date) {
  return parts(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

function utcParts(d: Date) {
  return parts(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

function parts(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  return {
    y: pad(y, 4),
    mo: pad(mo, 2),
    d: pad(d, 2),
    h: pad(h, 2),
    mi: pad(mi, 2),
    s: pad(s, 2),
    ms: pad(ms, 3),
  };
}
