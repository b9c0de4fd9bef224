import type { OverlayManager } from '@/core';
import type { MediaModel } from '@/models';
import { CustomizeDialog, DialogType } from '../dialog';

/** Asks "确认删除？"; true only for "确认". "取消" and a tap outside the dialog give false. */
export async function confirmDelete(overlay: OverlayManager): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>((close) => (
    <CustomizeDialog
      dialogType={DialogType.CONFIRM_DIALOG}
      title="确认删除？"
      isNeedCancelButton
      isNeedConfirmButton
      confirmButtonText="确认"
      cancelAction={() => close(false)}
      confirmAction={() => close(true)}
    />
  ));
  return answer === true;
}

/**
 * Takes `media` out of the caller's list once the user confirmed; true when it went. Nothing is
 * sent to the server: the file stays in the media store.
 */
export async function deleteAfterConfirm(overlay: OverlayManager, list: MediaModel[], media: MediaModel): Promise<boolean> {
  if (!(await confirmDelete(overlay))) return false;
  const at = list.indexOf(media);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
