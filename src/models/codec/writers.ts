import type { JsonValue } from './Json';

/** A list through an element writer: null gives null, a null element is written as null. */
export function writeList<T>(
  list: readonly (T | null)[] | null,
  write: (element: T) => JsonValue,
): JsonValue[] | null {
  return list === null ? null : list.map((e) => (e === null ? null : write(e)));
}

/** A list of codes, texts or numbers, written as held (a copy). */
export function copyList<T extends JsonValue>(list: readonly (T | null)[] | null): (T | null)[] | null {
  return list === null ? null : [...list];
}
