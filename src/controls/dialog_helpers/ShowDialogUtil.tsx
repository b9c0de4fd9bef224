import type { OverlayManager } from '@/core';
import { CustomizeDialog, DialogType } from '../dialog';
import { AlertDialog } from './AlertDialog';

/** Where the dialogs are pushed: the screen's overlay (`useOverlay()`), onto its page stack. */
export type DialogContext = Pick<OverlayManager, 'showDialog'>;

/** Given the call that closes the dialog; the dialog stays open until it is made. */
export type DialogAction = (close: () => void) => void;

/** The buttons and height of a confirmation other than the standard "取消"/"确定" at 210 px. */
export interface ChoseDialogLook {
  confirmText?: string;
  cancelText?: string;
  /** A heading above the message. */
  title?: string;
  height?: number;
  /** A tap beside the dialog closes it too. */
  barrierDismissible?: boolean;
  /** The question alone, without the error icon. */
  noIcon?: boolean;
  /** The confirm button's text colour, a token of the app's style sheet. */
  confirmColor?: string;
}

const closed = () => undefined;

/**
 * The app's standard modal dialogs, pushed on the page stack like pages: the back key closes
 * them. Each call gives a promise that settles once its dialog has closed.
 */
export class ShowDialogUtil {
  /**
   * A confirmation with the message under the error icon. "确定" only runs `confirmAction`; a tap
   * anywhere else on the box, "取消" included, closes it. The barrier takes no taps unless `look`
   * says so; `look` also renames the two buttons and sets the height.
   */
  static showChoseDiglog(context: DialogContext, message: string, confirmAction: DialogAction, look: ChoseDialogLook = {}): Promise<void> {
    return context
      .showDialog(
        (close) => (
          <CustomizeDialog
            dialogType={DialogType.CONFIRM_DIALOG}
            dialogHeight={look.height ?? 210}
            title={look.title ?? ''}
            contentText2={message}
            isNeedCancelButton
            isNeedConfirmButton
            confirmButtonText={look.confirmText}
            cancelButtonText={look.cancelText}
            isNeedIcon={look.noIcon !== true}
            confirmlButtonTextStyle={look.confirmColor === undefined ? undefined : { color: look.confirmColor }}
            confirmAction={() => confirmAction(() => close())}
          />
        ),
        { barrierDismissible: look.barrierDismissible ?? false },
      )
      .then(closed);
  }

  /**
   * A check and the success text, or a cross and the failure text ("成功" or "失败" when the
   * text is empty), with one "确定" that closes it.
   */
  static showResultMsg(
    context: DialogContext,
    successTips: string | null | undefined,
    failTips: string | null | undefined,
    result: boolean,
  ): Promise<void> {
    return context
      .showDialog(
        <CustomizeDialog
          dialogType={DialogType.RESULT_DIALOG}
          successTips={successTips ?? undefined}
          failTips={failTips ?? undefined}
          callbackResult={result}
        />,
        { barrierDismissible: false },
      )
      .then(closed);
  }

  /** A form's validation message in the failure form; a missing message reads "null". */
  static showValidateMsg(context: DialogContext, message: string | null | undefined): Promise<void> {
    return ShowDialogUtil.showResultMsg(context, undefined, message ?? 'null', false);
  }

  /**
   * "提示" with the message; "取消" closes, "确定" runs `confirmAction`, which closes the dialog
   * itself. A tap on the barrier closes it without confirming.
   */
  static showAlertDialog(context: DialogContext, message: string, confirmAction: DialogAction): Promise<void> {
    return context
      .showDialog((close) => (
        <AlertDialog
          title="提示"
          content={message}
          actions={[
            { text: '取消', onPress: () => close() },
            { text: '确定', onPress: () => confirmAction(() => close()) },
          ]}
        />
      ))
      .then(closed);
  }
}
