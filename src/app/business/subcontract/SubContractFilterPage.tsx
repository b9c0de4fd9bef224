import { useNotifier } from '@/core';
import { FactoryCooperationModes, SubcontractTypes, type CategoryModel } from '@/models';
import type { SubContractPoolState } from '@/services/subcontract';
import styles from './subcontract.module.css';

export interface SubContractFilterPageProps {
  state: SubContractPoolState;
  categories: readonly CategoryModel[];
  onClose: () => void;
}

interface ChipProps {
  label: string;
  chosen: boolean;
  onTap: () => void;
}

const Chip = ({ label, chosen, onTap }: ChipProps) => (
  <button type="button" aria-pressed={chosen} className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`} onClick={onTap}>
    {label}
  </button>
);

/**
 * The filter drawer. Each chip changes the pool's condition at once, but only a reload sends it:
 * "确定" reloads, "重置" clears the conditions (the sort stays) and reloads.
 */
export function SubContractFilterPage({ state, categories, onClose }: SubContractFilterPageProps) {
  useNotifier(state);
  return (
    <section className={styles.drawer} aria-label="筛选">
      <div className={styles.drawerBody}>
        <div className={styles.section}>
          <h2 className={styles.sectionTitle}>类       型</h2>
          <div className={styles.chips}>
            {SubcontractTypes.map((e) => (
              <Chip key={e.code} label={e.name} chosen={state.type === e.code} onTap={() => (state.type = e.code)} />
            ))}
          </div>
        </div>
        <div className={styles.section}>
          <h2 className={styles.sectionTitle}>面料类别</h2>
          <div className={styles.chipGrid}>
            {categories.map((c) => (
              <Chip key={c.code ?? c.name} label={c.name ?? ''} chosen={state.majorCategory === c} onTap={() => (state.majorCategory = c)} />
            ))}
          </div>
        </div>
        <div className={styles.section}>
          <h2 className={styles.sectionTitle}>加工方式</h2>
          <div className={styles.chips}>
            {FactoryCooperationModes.map((e) => (
              <Chip key={e.code} label={e.name} chosen={state.machiningType === e.code} onTap={() => (state.machiningType = e.code)} />
            ))}
          </div>
        </div>
      </div>
      <div className={styles.drawerButtons}>
        <button
          type="button"
          onClick={() => {
            state.clearAllCondition();
            onClose();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            state.clear();
            onClose();
          }}
        >
          确定
        </button>
      </div>
    </section>
  );
}
