import { ArgumentError } from './ArgumentError';
import { readingCopy } from './dates';
import type { JsonMap } from './Json';

/** A record class as the codec reads and writes it. */
export interface RecordCodec<T> {
  fromJson(json: unknown): T | null;
  toJson(record: T | null): JsonMap | null;
}

/** Whatever tells the screens that show a record that it changed (a state holder). */
export interface ChangeListenable {
  notifyListeners(): void;
}

/**
 * A copy of `record` for a form to edit: written by the codec and read back, so nothing of the
 * original is shared. It holds what the record's `toJson` writes, as the server would send it.
 */
export function cloneRecord<T extends object>(record: T, codec: RecordCodec<T>): T {
  const json = codec.toJson(record);
  // The codec writes plain JSON: a round trip through text drops every shared reference.
  const copy = json === null ? null : readingCopy(() => codec.fromJson(JSON.parse(JSON.stringify(json))));
  if (copy === null) throw new ArgumentError(`${record.constructor.name} could not be copied`);
  return copy;
}

/**
 * Writes an edited copy back into the original record once the server accepted it, and tells
 * `holder`'s listeners. The original keeps its identity, so every screen holding it sees the
 * change; its fields take the copy's values (a nested list the form replaced is the form's list).
 */
export function assignRecord<T extends object>(original: T, copy: T, holder?: ChangeListenable): T {
  if (Object.getPrototypeOf(original) !== Object.getPrototypeOf(copy)) {
    throw new ArgumentError(`a ${copy.constructor.name} cannot be written into a ${original.constructor.name}`);
  }
  if (original !== copy) Object.assign(original, copy);
  holder?.notifyListeners();
  return original;
}
