import { formatLocal } from './formatLocal';

/** Epoch milliseconds to a local date-time; null stays null. The caller checks the kind first. */
export function dateFromMillis(millis: number | null): Date | null {
  return millis === null ? null : new Date(millis);
}

// Records read dates as epoch milliseconds but write them as ISO text, so a record's own JSON
// reads back only while a copy is being made (`cloneRecord`), when ISO text is taken too.
let copying = 0;

/** Runs `read` with ISO text accepted where epoch milliseconds are expected. */
export function readingCopy<T>(read: () => T): T {
  copying += 1;
  try {
    return read();
  } finally {
    copying -= 1;
  }
}

export function isReadingCopy(): boolean {
  return copying > 0;
}

/** A date-time to epoch milliseconds; null stays null. */
export function dateToMillis(date: Date | null): number | null {
  return date === null ? null : Math.trunc(date.getTime());
}

// A date-time read from ISO text with a zone is held in UTC and goes back in UTC ("…Z"); every
// other one is local wall time. Date objects cannot carry that, so those read as UTC are kept here.
const heldInUtc = new WeakSet<Date>();

/**
 * A date-time as ISO-8601 local wall time with milliseconds and no zone
 * ("2021-03-04T05:06:07.089"): what the server expects back for the dates it sent. One that
 * was read from text with a zone goes back in UTC with "Z".
 */
export function dateToIso(date: Date | null): string | null {
  if (date === null) return null;
  if (heldInUtc.has(date)) return date.toISOString();
  const year = date.getFullYear();
  if (year < 0 || year > 9999) {
    // The expanded form of the standard: a sign and six digits.
    const sign = year < 0 ? '-' : '+';
    return `${sign}${String(Math.abs(year)).padStart(6, '0')}${formatLocal(date, '-MM-DDTHH:mm:ss.SSS')}`;
  }
  return formatLocal(date, 'YYYY-MM-DDTHH:mm:ss.SSS');
}

// The extended and the basic form: a calendar date, then optionally "T" or a blank and a time
// (hours, optional minutes, seconds and fraction), then an optional zone.
const isoPattern =
  /^([+-]\d{6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * ISO-8601 text to a date-time: without a zone it is local wall time, with "Z" or an
 * offset it is that instant, held in UTC. Null for text that is not such a date.
 */
export function dateFromIso(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [, y, , mo, d, h, mi, s, frac, zone] = m;
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    Number((frac ?? '0').padEnd(3, '0').slice(0, 3)),
  ] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    return null;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  if (Number.isNaN(date.getTime())) return null;
  if (zone !== undefined) heldInUtc.add(date);
  return date;
}
