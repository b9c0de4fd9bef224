import styles from './factoryViews.module.css';

export interface FactoryInfoRowProps {
  label: string;
  value: string | null | undefined;
}

/** A label and its value; nothing at all while the value is empty. */
export function FactoryInfoRow({ label, value }: FactoryInfoRowProps) {
  if (value == null || value === '') return null;
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}
