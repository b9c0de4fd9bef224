import { PickerView } from 'antd-mobile';
import { useMemo } from 'react';
import styles from './AddressPicker.module.css';

export interface RegionWheelProps {
  /** The wheel's key: "province", "city" or "area". */
  name: string;
  /** The entries' names in order. */
  names: readonly (string | null)[];
  index: number;
  /** The wheel came to rest on another row. */
  onSelected: (index: number) => void;
}

/** One scroll wheel of the address picker; an empty list shows one empty row. */
export function RegionWheel({ name, names, index, onSelected }: RegionWheelProps) {
  const columns = useMemo(
    () => [names.length === 0 ? [{ label: '', value: '0' }] : names.map((label, i) => ({ label: label ?? '', value: String(i) }))],
    [names],
  );
  // The same array while the row stays, so the wheel does not take it for a new choice.
  const value = useMemo(() => [String(index)], [index]);
  return (
    <div className={styles.wheel} data-wheel={name} data-row={index}>
      <PickerView
        className={styles.picker}
        columns={columns}
        value={value}
        onChange={(next) => {
          const row = Number(next[0] ?? 0);
          if (names.length > 0 && row !== index) onSelected(row);
        }}
      />
    </div>
  );
}
