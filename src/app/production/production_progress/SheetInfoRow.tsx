import styles from './production.module.css';

export interface SheetInfoRowProps {
  label: string;
  value: string | number | null | undefined;
}

/** A label left and its value right over a thin line; nothing at all for an empty value. */
export function SheetInfoRow({ label, value }: SheetInfoRowProps) {
  if (value === null || value === undefined || value === '') return null;
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
