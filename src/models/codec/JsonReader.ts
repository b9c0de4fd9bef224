import { ArgumentError } from './ArgumentError';
import { dateFromIso, dateFromMillis, isReadingCopy } from './dates';
import type { EnumTable } from './EnumTable';
import { isJsonMap, type JsonMap, type JsonValue } from './Json';
import { JsonTypeError } from './JsonTypeError';
import { RecordDepthError } from './RecordDepthError';

/** How a nested record is read: a record class (its `fromJson`) or a converter function. */
export type RecordReads<T> = { fromJson(json: JsonMap): T | null } | ((json: JsonMap) => T | null);

/** Hostile or cyclic data fails cleanly at this depth instead of exhausting the stack. */
export const MAX_RECORD_DEPTH = 64;

let depth = 0;

/**
 * Runs a record reader over `json`: null (or undefined) gives null, anything but a map
 * fails. Every nested read goes through here, which bounds the nesting.
 */
export function readRecord<T>(json: unknown, kind: string, build: (reader: JsonReader) => T): T | null {
  if (json === null || json === undefined) return null;
  if (!isJsonMap(json)) throw new JsonTypeError(kind, 'map', json);
  if (depth >= MAX_RECORD_DEPTH) throw new RecordDepthError(kind, MAX_RECORD_DEPTH);
  depth += 1;
  try {
    return build(new JsonReader(json, kind));
  } finally {
    depth -= 1;
  }
}

function callReads<T>(reads: RecordReads<T>, json: JsonMap): T | null {
  // A record class is a function too: tell them apart by its reader.
  return 'fromJson' in reads ? reads.fromJson(json) : reads(json);
}

/** A deep copy of decoded JSON, so a record shares nothing with the answer it came from. */
export function cloneJson<T extends JsonValue>(value: T): T {
  return structuredClone(value);
}

/**
 * Reads the fields of one JSON map by kind. A missing key and JSON null both give null;
 * a value of another kind throws a `JsonTypeError` naming the field.
 */
export class JsonReader {
  readonly source: JsonMap;
  readonly kind: string;

  constructor(source: JsonMap, kind: string) {
    this.source = source;
    this.kind = kind;
  }

  /** The field's name in error messages. */
  field(key: string): string {
    return `${this.kind}.${key}`;
  }

  /** The value as decoded, null for a missing key; for converters that check it themselves. */
  raw(key: string): JsonValue {
    if (key === '__proto__') return this.has(key) ? (this.source[key] ?? null) : null;
    // Decoded JSON holds no functions, so a function is Object.prototype's, not the map's: this
    // spares the own-key test on every read.
    const v: unknown = this.source[key];
    return v === undefined || typeof v === 'function' ? null : (v as JsonValue);
  }

  /** Whether the map holds the key at all (null value included). */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.source, key);
  }

  text(key: string): string | null {
    const v = this.raw(key);
    if (v === null || typeof v === 'string') return v;
    throw new JsonTypeError(this.field(key), 'text', v);
  }

  /** An integer: any whole number (JSON cannot tell 12 from 12.0); 12.5, text and booleans fail. */
  int(key: string): number | null {
    const v = this.raw(key);
    if (v === null || (typeof v === 'number' && Number.isInteger(v))) return v;
    throw new JsonTypeError(this.field(key), 'integer', v);
  }

  /** A double: any number. */
  double(key: string): number | null {
    const v = this.raw(key);
    if (v === null || (typeof v === 'number' && Number.isFinite(v))) return v;
    throw new JsonTypeError(this.field(key), 'double', v);
  }

  bool(key: string): boolean | null {
    const v = this.raw(key);
    if (v === null || typeof v === 'boolean') return v;
    throw new JsonTypeError(this.field(key), 'boolean', v);
  }

  /** A date-time sent as epoch milliseconds, read as local time. */
  date(key: string): Date | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return dateFromMillis(v);
    if (typeof v === 'string' && isReadingCopy()) {
      const date = dateFromIso(v);
      if (date !== null) return date;
    }
    throw new JsonTypeError(this.field(key), 'integer (epoch milliseconds)', v);
  }

  /** A date-time sent as ISO-8601 text, in the extended or the basic form. */
  isoDate(key: string): Date | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (typeof v === 'string') {
      const date = dateFromIso(v);
      if (date !== null) return date;
      throw new ArgumentError(`${this.field(key)}: \`${v}\` is not an ISO-8601 date`);
    }
    throw new JsonTypeError(this.field(key), 'text (ISO-8601 date)', v);
  }

  /** An enumeration code through the nullable decoder; the error message is the decoder's. */
  enumOf<C extends string>(key: string, table: EnumTable<C>): C | null {
    return this.decode(key, table, this.raw(key));
  }

  /** A nested record: a map read by `reads`; null stays null. */
  record<T>(key: string, reads: RecordReads<T>): T | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (!isJsonMap(v)) throw new JsonTypeError(this.field(key), 'map', v);
    return callReads(reads, v);
  }

  /** A list of records: a null element stays null, every other element must be a map. */
  list<T>(key: string, reads: RecordReads<T>): (T | null)[] | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw new JsonTypeError(this.field(key), 'list of maps', v);
    // A plain loop: lists of records are the bulk of every answer.
    const records: (T | null)[] = [];
    for (const e of v) {
      if (e === null) records.push(null);
      else if (isJsonMap(e)) records.push(callReads(reads, e));
      else throw new JsonTypeError(`${this.field(key)}[]`, 'map', e);
    }
    return records;
  }

  /** A list of enumeration codes; a null element stays null. */
  enumList<C extends string>(key: string, table: EnumTable<C>): (C | null)[] | null {
    return this.listOf(key, 'list of codes', (e) => this.decode(key, table, e));
  }

  textList(key: string): (string | null)[] | null {
    return this.listOf(key, 'list of texts', (e) => {
      if (typeof e === 'string') return e;
      throw new JsonTypeError(`${this.field(key)}[]`, 'text', e);
    });
  }

  intList(key: string): (number | null)[] | null {
    return this.listOf(key, 'list of integers', (e) => {
      if (typeof e === 'number' && Number.isInteger(e)) return e;
      throw new JsonTypeError(`${this.field(key)}[]`, 'integer', e);
    });
  }

  doubleList(key: string): (number | null)[] | null {
    return this.listOf(key, 'list of doubles', (e) => {
      if (typeof e === 'number' && Number.isFinite(e)) return e;
      throw new JsonTypeError(`${this.field(key)}[]`, 'double', e);
    });
  }

  /** A map of any JSON values, taken as decoded (a copy). */
  map(key: string): JsonMap | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (!isJsonMap(v)) throw new JsonTypeError(this.field(key), 'map', v);
    return cloneJson(v);
  }

  /** Any JSON value, kept as plain data (a copy). */
  json(key: string): JsonValue {
    return cloneJson(this.raw(key));
  }

  private listOf<T>(key: string, expected: string, element: (e: JsonValue) => T): (T | null)[] | null {
    const v = this.raw(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw new JsonTypeError(this.field(key), expected, v);
    return v.map((e) => (e === null ? null : element(e)));
  }

  private decode<C extends string>(key: string, table: EnumTable<C>, source: unknown): C | null {
    try {
      return table.decodeNullable(source);
    } catch (e) {
      if (e instanceof ArgumentError && e.field === null) e.field = this.field(key);
      throw e;
    }
  }
}
