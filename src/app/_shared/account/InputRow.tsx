import type { ReactNode } from 'react';
import styles from './InputRow.module.css';

export interface InputRowProps {
  /** The row's caption; without it no label box is shown. */
  label?: string;
  /** Between the label and the field: an icon, "(+86)". */
  leading?: ReactNode;
  /** The input; it takes all the width the other parts leave. */
  field: ReactNode;
  /** After the field: a clear button, an eye icon, a code button, a countdown. */
  trailing?: ReactNode;
  /** A red " *" follows the label directly. */
  required?: boolean;
  labelWidth?: number;
}

/**
 * The one-line row of the account forms, with a thin line under it. It draws no border of its own
 * around the field: the field brings its own decoration. A label wider than its box wraps inside it.
 * The whole row is the field's label, so a tap anywhere on it reaches the input.
 */
export function InputRow({ label, leading, field, trailing, required = false, labelWidth = 85 }: InputRowProps) {
  return (
    <label className={styles.row}>
      {label !== undefined && (
        <div className={styles.label} style={{ width: labelWidth }}>
          {/* The blanks inside a label space it out to the width of the others. */}
          <span className="app-keep-blanks">{label}</span>
          {required && <span className={styles.required}>{' *'}</span>}
        </div>
      )}
      {leading !== undefined && leading !== null && <div className={styles.leading}>{leading}</div>}
      <div className={styles.field}>{field}</div>
      {trailing !== undefined && trailing !== null && <div className={styles.trailing}>{trailing}</div>}
    </label>
  );
}
