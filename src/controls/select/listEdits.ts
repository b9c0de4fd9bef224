// The selectors edit their callers' lists in place; these helpers are the one way they do it.

/** Removes, in place, every element that `test` accepts. */
export function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!test(item)) list[kept++] = item;
  list.length = kept;
}

/** Empties the list in place. */
export function clear(list: unknown[]): void {
  list.length = 0;
}
