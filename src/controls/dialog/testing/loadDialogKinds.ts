import { loadDialogKind } from '../dialogKinds';
import { DialogType } from '../DialogType';

/** Loads every kind of the configurable dialog, for tests that look into a dialog as it opens. */
export async function loadDialogKinds(): Promise<void> {
  await Promise.all(Object.values(DialogType).map(loadDialogKind));
}
