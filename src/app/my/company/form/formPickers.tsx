import { PageRegistry, type OverlayManager, type PageNavigator } from '@/core';
import { CategoryActionType, EnumSelectPage } from '@/controls';
import type { CategoryModel, EnumModel } from '@/models';
import { CategoryState, logRequestFailure } from '@/services';
import { AppProvider, showModalBottomSheet } from '../../../common';

/** The option list, or null when it could not be had: the row then opens nothing. */
export async function optionsOr<T>(load: () => Promise<(T | null)[] | null>, where: string): Promise<T[] | null> {
  try {
    const list = await load();
    return list === null ? null : list.filter((x): x is T => x !== null);
  } catch (e) {
    logRequestFailure(where, e);
    return null;
  }
}

/** A catalogue sheet that toggles `codes` in place; "取消" gives back the codes it opened with. */
export function pickCodes(overlay: OverlayManager, title: string, entries: readonly EnumModel<string>[], codes: string[], multiple = false) {
  return showModalBottomSheet<string[]>(overlay, () => <EnumSelectPage title={title} entries={entries} codes={codes} multiple={multiple} />, title);
}

/**
 * The category tree's picker over the chosen "优势类目", at most `max`; null when the tree could not
 * be had (nothing opens) or the picker was left by back.
 */
export async function pickAdeptCategories(
  navigator: PageNavigator,
  chosen: readonly (CategoryModel | null)[] | null,
  max: number,
  where: string,
): Promise<CategoryModel[] | null> {
  const tree = await optionsOr(() => (AppProvider.read('CategoryState') ?? new CategoryState()).getCascadedCategories(), where);
  if (tree === null) return null;
  const picked = await PageRegistry.open(navigator, 'CategorySelectPage', {
    categorySelect: (chosen ?? []).filter((c): c is CategoryModel => c !== null),
    categories: tree,
    hasButton: false,
    multiple: true,
    categoryActionType: CategoryActionType.none,
    max,
  });
  return picked ?? null;
}
