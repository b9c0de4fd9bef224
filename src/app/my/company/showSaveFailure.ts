import type { OverlayManager } from '@/core';
import { ShowDialogUtil } from '@/controls';
import { serverMessageOf } from '@/services';

/** Says that a save failed, in the server's words where it gave some; the form keeps what was typed. */
export function showSaveFailure(overlay: OverlayManager, error: unknown): Promise<void> {
  return ShowDialogUtil.showResultMsg(overlay, undefined, serverMessageOf(error) ?? '保存失败', false);
}
