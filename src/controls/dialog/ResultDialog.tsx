import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useRoute } from '@/core';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogFrame, type DialogButtonSpec } from './DialogFrame';
import { DialogType } from './DialogType';
import styles from './CustomizeDialog.module.css';
import { cancelButton, confirmButton } from './dialogButtons';
import { textOr } from './textOr';

/**
 * A success or failure notice, and its login variant with a cancel button. Buttons without an
 * action close the dialog with no value; taps elsewhere on the box do nothing.
 */
export function ResultDialog(props: CustomizeDialogProps) {
  const route = useRoute();
  const success = props.callbackResult ?? false;
  const close = () => route.close();
  const confirm = confirmButton(props, props.confirmAction ?? close);
  const login = props.dialogType === DialogType.LOGIN_MESSAGE_DIALOG;
  const buttons: DialogButtonSpec[] = login ? [cancelButton(props, props.cancelAction ?? close), confirm] : [confirm];
  const Icon = success ? CheckCircleFill : CloseCircleFill;
  return (
    <DialogFrame
      kind={props.dialogType}
      width={300}
      height={150}
      header={
        <>
          <Icon
            fontSize={30}
            style={{ color: success ? '#4CAF50' : '#F44336' }}
            role="img"
            aria-label={success ? '成功' : '失败'}
          />
          <span className={styles.title}>{props.title ?? ''}</span>
        </>
      }
      buttons={buttons}
      spread={login}
    >
      <div className={styles.resultMessage}>
        {success ? textOr(props.successTips, '成功') : textOr(props.failTips, '失败')}
      </div>
    </DialogFrame>
  );
}
