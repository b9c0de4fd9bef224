import type { ReactNode } from 'react';
import { FormLabel } from '@/controls';
import type { ProductionTaskOrderModel } from '@/models';
import styles from './formSections.module.css';

export interface FormProductionProps {
  /** "外发工单数：" or "外发产品数：". */
  countLabel: string;
  /** "选择工单" or "选择产品"; no button while its picker is not in the app. */
  selectText: string | null;
  onSelect: () => void;
  entries: readonly ProductionTaskOrderModel[] | null;
  renderEntry: (entry: ProductionTaskOrderModel, index: number) => ReactNode;
}

/** "生产详情": how many lines the order has, the button that chooses them, and a section per line. */
export function FormProduction({ countLabel, selectText, onSelect, entries, renderEntry }: FormProductionProps) {
  return (
    <section className={styles.block}>
      <FormLabel label="生产详情" />
      <div className={styles.countRow}>
        <span>
          {countLabel}
          <b>{entries?.length ?? 0}</b>
        </span>
        {selectText !== null && (
          <button type="button" className={styles.select} onClick={onSelect}>
            {selectText}
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      {entries?.map(renderEntry)}
    </section>
  );
}
