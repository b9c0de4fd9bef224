import { ExclamationCircleFill } from 'antd-mobile-icons';
import { useRoute } from '@/core';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogFrame, type DialogButtonSpec } from './DialogFrame';
import styles from './CustomizeDialog.module.css';
import { cancelButton, confirmButton } from './dialogButtons';
import { textOr, textStyleCss } from './textOr';

/** Sizes below the smallest box fall back to the standard one. */
function confirmSize(width: number | undefined, height: number | undefined): { width: number; height: number } {
  return {
    width: width !== undefined && width >= 300 ? width : 300,
    height: height !== undefined && height >= 150 ? height : 180,
  };
}

/** A question with an error icon (unless told not) and up to two buttons; every button runs only its caller's action. */
export function ConfirmDialog(props: CustomizeDialogProps) {
  const route = useRoute();
  const { outsideDismiss = true } = props;
  const buttons: DialogButtonSpec[] = [];
  if (props.isNeedCancelButton) buttons.push(cancelButton(props, props.cancelAction));
  if (props.isNeedConfirmButton) buttons.push(confirmButton(props, props.confirmAction));
  return (
    <DialogFrame
      kind={props.dialogType}
      {...confirmSize(props.dialogWidth, props.dialogHeight)}
      header={
        <>
          {props.isNeedIcon !== false && <ExclamationCircleFill fontSize={40} style={{ color: 'var(--app-icon-red)' }} aria-hidden />}
          <span className={styles.title}>{props.title ?? ''}</span>
        </>
      }
      buttons={buttons}
      spread
      namedBy={textOr(props.title, '') === '' ? 'body' : 'header'}
      onBoxTap={outsideDismiss ? () => route.close() : undefined}
    >
      <div className={styles.confirmContent}>
        <div>{props.contentText1 ?? ''}</div>
        {textOr(props.contentText2, '') !== '' && (
          <div
            className={styles.confirmContent2}
            style={{ fontSize: 16, ...textStyleCss(props.contentTextStyle2) }}
          >
            {props.contentText2}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}
