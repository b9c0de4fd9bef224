import type { ReactNode } from 'react';
import styles from './FormLabel.module.css';

export interface FormLabelProps {
  label: string;
  /** Shown right after the caption, for example a help button. */
  action?: ReactNode;
}

/** The bold caption of a form section. */
export function FormLabel({ label, action }: FormLabelProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {action}
    </div>
  );
}
