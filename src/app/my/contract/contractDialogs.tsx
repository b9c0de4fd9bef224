import type { OverlayManager } from '@/core';
import { CustomizeDialog, DialogType } from '@/controls';

/** The tick or the cross with its text (the dialog's own word when empty); only "确定" closes it. */
export function showContractResult(overlay: OverlayManager, success: boolean, text: string | null): Promise<unknown> {
  const tips = text === null || text === '' ? undefined : text;
  return overlay.showDialog(
    <CustomizeDialog dialogType={DialogType.RESULT_DIALOG} successTips={tips} failTips={tips} callbackResult={success} />,
    { barrierDismissible: false },
  );
}
