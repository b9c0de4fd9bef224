import { useRoute } from '@/core';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { TextFieldComponent } from '../form/TextFieldComponent';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogFrame, editIcon, takesTaps } from './DialogFrame';
import styles from './CustomizeDialog.module.css';
import { cancelButton, confirmButton } from './dialogButtons';
import { useFallback } from '../form/useFallback';

/** One line of text, handed back as typed unless the caller's confirm action takes over. Without a title the caller names the input (`inputLabel`) and the dialog (its caption). */
export function InputsDialog(props: CustomizeDialogProps) {
  const route = useRoute<string>();
  const controller = useFallback(props.inputController1, () => new TextEditingController());
  const focusNode = useFallback(props.focusNode1, () => new FocusNode());
  const { outsideDismiss = true, confirmAction } = props;
  return (
    <DialogFrame
      kind={props.dialogType}
      width={300}
      height={180}
      header={
        <>
          {editIcon}
          <span className={styles.title} style={{ fontSize: 18 }}>
            {props.title ?? ''}
          </span>
        </>
      }
      buttons={[
        cancelButton(props, props.cancelAction),
        confirmButton(props, confirmAction ?? (() => route.close(controller.text))),
      ]}
      onBoxTap={outsideDismiss ? () => route.close() : undefined}
    >
      <div className={styles.inputs}>
        <div className={styles.inputRow} {...takesTaps}>
          <TextFieldComponent
            controller={controller}
            focusNode={focusNode}
            textAlign="left"
            autofocus
            inputType={props.inputType1}
            hideDivider
            maxLength={120}
            hintText={props.title ?? ''}
            inputLabel={props.inputLabel}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
