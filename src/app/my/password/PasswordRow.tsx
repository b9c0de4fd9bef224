import type { FocusNode, TextEditingController } from '@/controls';
import { RegisterField } from '../../_shared/account/RegisterField';
import styles from './password.module.css';

export interface PasswordRowProps {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  /** The field's validation message, shown under it; empty or null shows none. */
  message?: string | null;
}

/** A labelled hidden-text field with its validation message underneath; the whole line takes the tap to it. */
export function PasswordRow({ label, controller, focusNode, hintText, message }: PasswordRowProps) {
  return (
    <div className={styles.row}>
      <label className={styles.line}>
        <div className={styles.label}>{label}</div>
        <RegisterField controller={controller} focusNode={focusNode} label={label} hint={hintText} hidden />
      </label>
      {message ? <div className={styles.message}>{message}</div> : null}
    </div>
  );
}
