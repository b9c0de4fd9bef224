import styles from './OrderImportDialog.module.css';

export interface OrderImportRowProps {
  label: string;
  value: string;
}

/** One line of the import dialog: the label, and the value cut with an ellipsis when too long. */
export function OrderImportRow({ label, value }: OrderImportRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
