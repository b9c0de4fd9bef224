/** Compares two size keys (codes or names): negative, zero or positive. */
export type SizeCompare = (a: string, b: string) => number;

/**
 * Groups entries by colour, groups in the order their colour first occurs. With a comparison each
 * group is sorted by size; the sort is stable, so sizes that compare equal keep input order.
 */
export function groupColorSizeEntries<T>(
  entries: readonly T[],
  colorKey: (entry: T) => string,
  sizeKey: (entry: T) => string,
  compare?: SizeCompare | null,
): T[][] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const key = colorKey(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const result = [...groups.values()];
  if (compare) for (const group of result) group.sort((a, b) => compare(sizeKey(a), sizeKey(b)));
  return result;
}
