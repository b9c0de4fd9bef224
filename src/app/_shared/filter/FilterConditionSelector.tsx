import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { FilterConditionEntry } from '@/controls';
import styles from './filter.module.css';

export interface FilterConditionSelectorProps {
  entries: readonly FilterConditionEntry[];
  /** Called with the tapped entry, untouched. */
  onChanged: (entry: FilterConditionEntry) => void;
}

/** The list of sort or filter conditions of a drop-down menu; nothing is marked when it opens. */
export function FilterConditionSelector({ entries, onChanged }: FilterConditionSelectorProps) {
  const [chosen, setChosen] = useState<FilterConditionEntry | null>(null);
  return (
    <div className={styles.conditions} role="listbox" aria-label="条件">
      {entries.map((entry, index) => {
        const isChosen = entry === chosen;
        return (
          <button
            // Entries are told apart by identity; labels may repeat.
            key={index}
            type="button"
            role="option"
            aria-selected={isChosen}
            className={`${styles.condition} ${isChosen ? styles.conditionChosen : ''}`}
            onClick={() => {
              setChosen(entry);
              onChanged(entry);
            }}
          >
            <span className={styles.conditionLabel}>{entry.label}</span>
            {isChosen && <CheckOutline fontSize={16} color="#ff9800" aria-hidden />}
          </button>
        );
      })}
    </div>
  );
}
