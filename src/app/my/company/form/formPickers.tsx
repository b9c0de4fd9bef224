import type { OverlayManager } from '@/core';
import { EnumSelectPage } from '@/controls';
import type { EnumModel } from '@/models';
import { logRequestFailure } from '@/services';
import { showModalBottomSheet } from '../../../common';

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
