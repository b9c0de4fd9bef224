import { ChoiceCellGrid, type ChoiceCell } from './ChoiceCellGrid';
import { SelectPageBar } from './SelectPageBar';
import styles from './EnumGridPage.module.css';

export interface EnumGridPageProps {
  title: string;
  cells: readonly ChoiceCell[];
  onTap: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The look the enumeration pages share: the "取消"/"确定" bar over a three-column grid of cells. */
export function EnumGridPage({ title, cells, onTap, onCancel, onConfirm }: EnumGridPageProps) {
  return (
    <div className={styles.page}>
      <SelectPageBar title={title} onCancel={onCancel} onConfirm={onConfirm} />
      <div className={styles.body}>
        <ChoiceCellGrid cells={cells} onTap={onTap} />
      </div>
    </div>
  );
}
