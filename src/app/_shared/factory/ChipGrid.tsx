import styles from './factoryViews.module.css';

export interface ChipGridProps<T> {
  items: readonly T[];
  label: (item: T) => string;
  selected: (item: T) => boolean;
  onTap: (item: T) => void;
}

/** Three columns of pills that toggle; the chosen ones filled with the accent. */
export function ChipGrid<T>({ items, label, selected, onTap }: ChipGridProps<T>) {
  return (
    <div className={styles.chips}>
      {items.map((item, index) => {
        const on = selected(item);
        return (
          <button
            key={`${label(item)}-${index}`}
            type="button"
            aria-pressed={on}
            className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            onClick={() => onTap(item)}
          >
            {label(item)}
          </button>
        );
      })}
    </div>
  );
}
