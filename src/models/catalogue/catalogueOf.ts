import type { AttributeCatalogue } from './AttributeCatalogue';
import { EnumModel } from './EnumModel';

/** A constant catalogue: frozen entries in a frozen list, kept in the given order. */
export function catalogueOf<C>(entries: readonly (readonly [C, string])[]): readonly EnumModel<C>[] {
  return Object.freeze(entries.map(([code, name]) => Object.freeze(new EnumModel(code, name))));
}

/** A constant table of attribute sections, each frozen, kept in the given order. */
export function attributeTableOf<K extends string>(
  rows: readonly (readonly [K, string, readonly EnumModel<string>[], boolean])[],
): readonly AttributeCatalogue<K>[] {
  return Object.freeze(rows.map(([code, title, catalogue, multiple]) => Object.freeze({ code, title, catalogue, multiple })));
}
