import styles from './reconciliationForm.module.css';

/** A read-only row of an entry; nothing at all for an empty value. */
export function ReconciliationInfoRow({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
