import { TextFieldComponent, type TextFieldComponentProps } from '../form/TextFieldComponent';
import styles from './CustomizeDialog.module.css';
import { takesTaps } from './DialogFrame';

export interface DialogInputRowProps extends TextFieldComponentProps {
  /** Shown before the input at font size 16, blanks kept. */
  label?: string;
}

/**
 * A label and an input of the amount dialogs. Only an editable input takes its own taps; a tap on
 * the label or on a read-only input is a tap on the box.
 */
export function DialogInputRow({ label, ...field }: DialogInputRowProps) {
  return (
    <div className={styles.labeledRow}>
      {label !== undefined && <span className={styles.rowLabel}>{label}</span>}
      <div className={styles.rowField} {...(field.enabled === false ? {} : takesTaps)}>
        <TextFieldComponent textAlign="left" hideDivider {...field} />
      </div>
    </div>
  );
}
