import { NoDataInfoRow, useScrollHelper } from '@/controls';
import { Spinner } from '@/core';
import type { FabricRequirementState } from '@/services';
import { FabricRequirementListItem } from './FabricRequirementListItem';
import styles from './fabric.module.css';

/** The cards, the progress row while more load, and the end row after the last page. */
export function FabricRequirementList({ state, entries }: { state: FabricRequirementState; entries: readonly string[] }) {
  const { ref, onScroll } = useScrollHelper({ loadMore: () => state.loadMore() });
  return (
    <div ref={ref} onScroll={onScroll} className={styles.list} data-testid="fabric-list">
      {entries.length === 0 ? (
        <NoDataInfoRow text="暂无相关数据,您可以更换条件试试" />
      ) : (
        // The entries carry nothing the cards show; their places tell them apart.
        entries.map((_, i) => <FabricRequirementListItem key={i} />)
      )}
      <div className={styles.progress} style={{ visibility: state.isLoading ? 'visible' : 'hidden' }} aria-hidden={!state.isLoading}>
        <Spinner aria-label="加载更多" />
      </div>
      {state.atEnd && <p className={styles.end}>已经到底了</p>}
    </div>
  );
}
