import { useState } from 'react';
import { Selector } from 'antd-mobile';
import type { EnumModel } from '@/models';
import { clear, removeWhere } from './listEdits';
import { useEditNotifier, type InPlaceEditProps } from './useEditNotifier';
import styles from './EnumSelection.module.css';

export interface EnumSelectionProps extends InPlaceEditProps {
  entries: readonly EnumModel<string>[];
  /** The caller's chosen entries, edited in place: at most one after the first tap. */
  selects: EnumModel<string>[];
}

/** A group of chips of which one at a time is chosen; the caller reads its own list afterwards. */
export function EnumSelection({ entries, selects, ...notify }: EnumSelectionProps) {
  const changed = useEditNotifier(notify);
  const [codes] = useState(() => selects.map((entry) => entry.code));

  const select = (entry: EnumModel<string>) => {
    clear(selects);
    clear(codes);
    selects.push(entry);
    codes.push(entry.code);
    changed();
  };

  const unselect = (code: string) => {
    removeWhere(selects, (entry) => entry.code === code);
    removeWhere(codes, (other) => other === code);
    changed();
  };

  return (
    <div className={styles.list}>
      <Selector
        className={styles.chips}
        columns={4}
        multiple
        showCheckMark={false}
        options={entries.map((entry) => ({ label: entry.name, value: entry.code }))}
        value={[...codes]}
        onChange={(next) => {
          // The selector reports the whole new value; what matters here is which chip was tapped.
          const added = next.find((code) => !codes.includes(code));
          if (added !== undefined) select(entries.find((entry) => entry.code === added)!);
          else {
            const removed = codes.find((code) => !next.includes(code));
            if (removed !== undefined) unselect(removed);
          }
        }}
      />
    </div>
  );
}
