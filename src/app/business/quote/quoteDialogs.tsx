import type { OverlayManager } from '@/core';
import { CustomizeDialog, DialogType } from '@/controls';

export interface AskOptions {
  yes: string;
  no?: string;
  height: number;
}

/**
 * A question whose "yes" gives true; "no" or a tap elsewhere on the box gives false, a tap beside
 * it does nothing. Without `no` the box has only the one button.
 */
export async function askQuoteQuestion(overlay: OverlayManager, text: string, { yes, no, height }: AskOptions): Promise<boolean> {
  const answer = await overlay.showDialog<boolean>(
    (close) => (
      <CustomizeDialog
        dialogType={DialogType.CONFIRM_DIALOG}
        contentText1={text}
        dialogHeight={height}
        isNeedCancelButton={no !== undefined}
        isNeedConfirmButton
        cancelButtonText={no}
        confirmButtonText={yes}
        cancelAction={() => close(false)}
        confirmAction={() => close(true)}
      />
    ),
    { barrierDismissible: false },
  );
  return answer === true;
}

/** The success tick or the failure cross with its text; only "确定" closes it. */
export function showQuoteResult(overlay: OverlayManager, success: boolean, text: string): Promise<unknown> {
  return overlay.showDialog(
    <CustomizeDialog dialogType={DialogType.RESULT_DIALOG} successTips={text} failTips={text} callbackResult={success} />,
    { barrierDismissible: false },
  );
}
