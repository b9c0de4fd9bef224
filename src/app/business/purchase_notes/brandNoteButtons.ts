import type { OrderNoteStatus } from '@/models';
import type { NoteButton } from './NoteButtonBar';

export interface BrandNoteActs {
  /** The commit's text: "确认完成收货" or "确认完成对账". */
  commitText: string;
  /** The order stands where a commit is allowed. */
  orderReady: boolean;
  save: () => void;
  commit: () => void;
  recall: () => void;
}

/**
 * The brand's buttons on a receipt or reconciliation note: save for a new note or one still with
 * the brand, commit for a new or uncommitted one, recall for one waiting for the factory.
 */
export function brandNoteButtons(editing: boolean, status: OrderNoteStatus | null | undefined, acts: BrandNoteActs): NoteButton[] {
  const buttons: NoteButton[] = [];
  if (!editing || status === 'UNCOMMITTED' || status === 'REJECTED') buttons.push({ text: '保存并退出', onClick: acts.save });
  if (acts.orderReady && (!editing || status === 'UNCOMMITTED')) buttons.push({ text: acts.commitText, main: true, onClick: acts.commit });
  if (editing && status === 'PENDING_CONFIRM') buttons.push({ text: '撤回', onClick: acts.recall });
  return buttons;
}
