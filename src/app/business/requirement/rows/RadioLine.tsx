import styles from './rows.module.css';

/** A radio button with its label; the whole line is one tap target. */
export function RadioLine({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={on} className={styles.radioLine} onClick={onTap}>
      <span className={on ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />
      {label}
    </button>
  );
}
