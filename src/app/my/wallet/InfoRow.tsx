import styles from './wallet.module.css';

export interface InfoRowProps {
  label: string;
  value: string | null | undefined;
}

/** A read-only line: the label in dark type at the left, the value in grey at the right. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}
