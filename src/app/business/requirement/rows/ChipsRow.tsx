import styles from './rows.module.css';

export interface ChipsRowProps<T> {
  label: string;
  required?: boolean;
  chips: readonly { value: T; label: string }[];
  /** The chip drawn selected; none while nothing matches. */
  selected: T | null;
  /** A tap on a chip, the selected one too: a choice row never clears its field. */
  onChoose: (value: T) => void;
}

/** A label over two fifths of the width and the chips of its choices over the rest. */
export function ChipsRow<T>({ label, required = false, chips, selected, onChoose }: ChipsRowProps<T>) {
  return (
    <div className={styles.band} role="group" aria-label={label}>
      <span className={styles.label}>
        {label}
        {required && <span className={styles.mark}> *</span>}
      </span>
      <div className={styles.chips}>
        {chips.map((chip) => {
          const on = chip.value === selected;
          return (
            <button
              key={chip.label}
              type="button"
              aria-pressed={on}
              className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              onClick={() => onChoose(chip.value)}
            >
              {chip.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
