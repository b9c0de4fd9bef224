import styles from './wallet.module.css';

export interface DetailRowProps {
  label: string;
  value: string | null | undefined;
}

/** A detail's line on a white band: the label in grey in a column 80 wide, the value after it. */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );
}
