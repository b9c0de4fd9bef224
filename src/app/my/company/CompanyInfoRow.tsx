import styles from './company.module.css';

export interface CompanyInfoRowProps {
  label: string;
  value: string;
  /** One line cut with an ellipsis instead of wrapping. */
  oneLine?: boolean;
}

/** A grey label of fixed width and its value; the row stays when the value is empty. */
export function CompanyInfoRow({ label, value, oneLine = false }: CompanyInfoRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={oneLine ? `${styles.rowValue} ${styles.oneLine}` : styles.rowValue}>{value}</span>
    </div>
  );
}
