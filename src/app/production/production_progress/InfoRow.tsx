import styles from './production.module.css';

export interface InfoRowProps {
  label: string;
  value: string | null | undefined;
}

/** A label and its value over a thin rule; left out when the value is missing or empty. */
export function InfoRow({ label, value }: InfoRowProps) {
  if (value === null || value === undefined || value === '') return null;
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
