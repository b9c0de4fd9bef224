import type { OverlayManager, PageNavigator } from '@/core';
import { assignRecord } from '@/models';
import { jumpToDetail, showPurchaseResult, underBusyDialog } from '../../_shared';

export interface NoteAction {
  /** The log's name of the step. */
  where: string;
  /** One note request: text on success, null when it failed. */
  request: () => Promise<string | null>;
  /** The busy dialog's text, as "保存中。。。". */
  caption: string;
  texts: [success: string, failure: string];
  /** A form keeps what was typed after a failure; a view goes to the fresh detail either way. */
  keepOnFailure: boolean;
  /** Once the server took it: the edited copy is written back into the record it was made from. */
  accepted?: () => void;
}

/**
 * Sends one note request under the busy dialog and shows how it went; a lost connection counts as
 * a failure. A success (or a view's failure) ends on a fresh detail of the order above the shell.
 */
export async function runNoteAction(overlay: OverlayManager, navigator: PageNavigator, orderCode: string, action: NoteAction): Promise<boolean> {
  const done = (await underBusyDialog(overlay, action.where, async () => (await action.request()) !== null, action.caption)) === true;
  if (done) action.accepted?.();
  await showPurchaseResult(overlay, done, ...action.texts);
  if (done || !action.keepOnFailure) jumpToDetail(navigator, orderCode);
  return done;
}

/**
 * A note form's request: a failure keeps what was typed; a success writes the copy it sent into
 * the note the form edits (`edited`, none for a new note) before the fresh detail opens.
 */
export function runNoteFormAction<T extends object>(
  overlay: OverlayManager,
  navigator: PageNavigator,
  orderCode: string,
  edited: T | null,
  action: Pick<NoteAction, 'where' | 'request' | 'caption' | 'texts'> & { sent?: T },
): void {
  const { sent, ...step } = action;
  void runNoteAction(overlay, navigator, orderCode, {
    ...step,
    keepOnFailure: true,
    accepted: () => {
      if (edited !== null && sent !== undefined) assignRecord(edited, sent);
    },
  });
}
