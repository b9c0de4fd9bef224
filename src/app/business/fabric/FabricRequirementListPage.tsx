import { Spinner, useNotifier } from '@/core';
import type { FabricRequirementState } from '@/services';
import { FabricRequirementList } from './FabricRequirementList';
import styles from './fabric.module.css';

/** The spinner until the first entries are there, then the list. */
export function FabricRequirementListPage({ state }: { state: FabricRequirementState }) {
  useNotifier(state);
  const entries = state.fabricRequirements;
  if (entries === null) {
    return (
      <div className={styles.waiting}>
        <Spinner aria-label="加载中" />
      </div>
    );
  }
  return <FabricRequirementList state={state} entries={entries} />;
}
