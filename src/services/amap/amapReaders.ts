import { ArgumentError, JsonTypeError, type JsonReader, type JsonValue } from '@/models';

// The map service sends its numbers as texts, and an empty list where a text is empty.

/** A decimal integer sent as text; absent gives null unless `required`. */
export function stringToInt(r: JsonReader, key: string, required = false): number | null {
  const text = r.text(key);
  if (text === null) {
    if (required) throw new JsonTypeError(r.field(key), 'text holding an integer', null);
    return null;
  }
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new ArgumentError(`${r.field(key)}: \`${text}\` is not an integer`);
  return Number.parseInt(text, 10);
}

/** A text, or any list, which stands for the empty text. */
export function stringFromJson(r: JsonReader, key: string): string | null {
  const v = r.raw(key);
  if (Array.isArray(v)) return '';
  if (v === null || typeof v === 'string') return v;
  throw new JsonTypeError(r.field(key), 'text or list', v);
}

/** A place id: a text; a list (a suggestion without a place) gives none. */
export function idFromJson(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** An address: an empty list is the empty address, a list with items none, anything else its text. */
export function addressFromJson(r: JsonReader, key: string): string | null {
  const v = r.raw(key);
  if (Array.isArray(v)) return v.length === 0 ? '' : null;
  if (v === null || typeof v === 'string') return v;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}
