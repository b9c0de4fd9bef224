import { ArgumentError, dateFromIso, dateToIso, JsonTypeError, type JsonReader } from '../codec';

// A date-time read from text with a zone is held in UTC and goes back in UTC ("…Z"); one read
// without a zone, or made on the device, is local wall time. Date objects cannot carry that,
// so the dates read as UTC are remembered here.
const heldInUtc = new WeakSet<Date>();

// The extended and the basic form: a calendar date, then optionally "T" or a blank and a time
// (hours, optional minutes, seconds and fraction), then an optional zone.
const isoText =
  /^([+-]\d{6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parse(text: string): Date | null {
  const m = isoText.exec(text.trim());
  if (!m) return null;
  const [, year, , month, day, hours, minutes, seconds, fraction, zone] = m;
  const extended = `${year}-${month}-${day}T${hours ?? '00'}:${minutes ?? '00'}:${seconds ?? '00'}.${fraction ?? '000'}`;
  const date = dateFromIso(extended + (zone === undefined ? '' : zone.toUpperCase()));
  if (date !== null && zone !== undefined) heldInUtc.add(date);
  return date;
}

/** Reads a date-time that the server sends as ISO-8601 text; anything but text or null fails. */
export function readIsoDateText(r: JsonReader, key: string): Date | null {
  const value = r.raw(key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonTypeError(r.field(key), 'text (ISO-8601 date)', value);
  const date = parse(value);
  if (date === null) throw new ArgumentError(`${r.field(key)}: \`${value}\` is not an ISO-8601 date`);
  return date;
}

/** Writes it back: local wall time without a zone, or UTC with "Z" when it was read so. */
export function writeIsoDateText(date: Date | null): string | null {
  if (date !== null && heldInUtc.has(date)) return date.toISOString();
  return dateToIso(date);
}
