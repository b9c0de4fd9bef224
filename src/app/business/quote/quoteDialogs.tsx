import type { OverlayManager } from '@/core';
import { CustomizeDialog, DialogType } from '@/controls';

export interface AskOptions {
  yes: string;
  no?: string;
  height: number;
  /**
   * Which taps other than on a button close it, as "no": one on the box (the default), one on the
   * box or beside it, or none.
   */
  closedBy?: 'box' | 'anywhere' | 'buttons';
}

/**
 * A question whose "yes" gives true; "no", or a tap that `closedBy` takes, gives false. Without
 * `no` the box has only the one button.
 */
export async function askQuoteQuestion(
  overlay: OverlayManager,
  text: string,
  { yes, no, height, closedBy = 'box' }: AskOptions,
): Promise<boolean> {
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
        outsideDismiss={closedBy !== 'buttons'}
      />
    ),
    { barrierDismissible: closedBy === 'anywhere' },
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

/**
 * The reason of a rejection, in a new empty input each time: the text as typed, blanks included;
 * undefined when it is cancelled, left empty or closed by a tap that `closedBy` takes (one on its
 * box or beside it, or none: only its buttons close it), which sends nothing.
 */
export async function askRejectReason(overlay: OverlayManager, closedBy: 'anywhere' | 'buttons'): Promise<string | undefined> {
  const reason = await overlay.showDialog<string>(
    (close) => (
      <CustomizeDialog
        dialogType={DialogType.INPUTS_DIALOG}
        title="填写拒绝原因"
        cancelButtonText="取消"
        confirmButtonText="确定"
        cancelAction={() => close()}
        outsideDismiss={closedBy === 'anywhere'}
      />
    ),
    { barrierDismissible: closedBy === 'anywhere' },
  );
  return reason === '' ? undefined : reason;
}
