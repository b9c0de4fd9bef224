import { useReducer } from 'react';
import { CheckList } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import type { Subject } from 'rxjs';
import type { FilterConditionEntry } from './FilterConditionEntry';
import './FilterSelectMenu.css';

export interface FilterSelectMenuProps {
  /** Receives the tapped entry after its flags have been set. */
  streamController: Subject<FilterConditionEntry>;
  /** The caller's choices; the menu sets their flags in place. */
  entries: FilterConditionEntry[];
  /** Height of the panel in pixels. */
  height?: number;
  /** Colour of the checked label and its tick. */
  color?: string;
  /** Called with the tapped entry's label. */
  onSelected?: (label: string) => void;
  /** Accepted for its callers; it changes nothing. */
  multiple?: boolean;
}

/** Tapping the checked choice flips its direction; any other becomes the only checked one. */
function choose(entries: readonly FilterConditionEntry[], entry: FilterConditionEntry): void {
  if (entry.selected) {
    entry.isDESC = !entry.isDESC;
    return;
  }
  for (const other of entries) other.selected = false;
  entry.selected = true;
}

/**
 * A panel of mutually exclusive sort or filter choices. Tapping the checked choice flips its
 * sort direction; tapping another one makes it the only checked choice.
 */
export function FilterSelectMenu({
  streamController,
  entries,
  height = 150,
  color = 'var(--app-primary)',
  onSelected,
}: FilterSelectMenuProps) {
  // The entries are the caller's records, changed in place: a tap only has to redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const tap = (entry: FilterConditionEntry) => {
    choose(entries, entry);
    streamController.next(entry);
    redraw();
    onSelected?.(entry.label);
  };

  const checked = entries.flatMap((entry, index) => (entry.selected ? [index] : []));
  return (
    <div className="filter-select-menu" style={{ height, ['--accent' as string]: color }}>
      <CheckList
        value={checked}
        activeIcon={<CheckOutline className="filter-select-menu__tick" aria-label="已选" />}
      >
        {entries.map((entry, index) => (
          <CheckList.Item
            key={index}
            value={index}
            className={entry.selected ? 'filter-select-menu__row filter-select-menu__row--checked' : 'filter-select-menu__row'}
            onClick={() => tap(entry)}
          >
            {entry.label}
          </CheckList.Item>
        ))}
      </CheckList>
    </div>
  );
}
