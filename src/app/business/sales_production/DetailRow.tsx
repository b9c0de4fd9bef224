import styles from './salesProduction.module.css';

export interface DetailRowProps {
  label: string;
  value: string | null | undefined;
  /** The value's own look, as the red of an amount. */
  valueClassName?: string;
}

/** A label on the left and its value on the right over a thin line; no row without a value. */
export function DetailRow({ label, value, valueClassName }: DetailRowProps) {
  if (value === null || value === undefined || value === '') return null;
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={`${styles.rowValue} ${valueClassName ?? ''}`}>{value}</span>
    </div>
  );
}
