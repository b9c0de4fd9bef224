import { useBackHandler } from '@/core';
import type { ProductCondition } from '@/services/market';
import { ProductConditionForm } from './ProductConditionForm';
import styles from './productCondition.module.css';
import { InPageDialog, SideDrawer } from '@/controls';

export interface ProductConditionPageProps {
  condition: ProductCondition;
  visible: boolean;
  /** However the drawer closes: the list then loads under the edited condition. */
  onClose: () => void;
}

/** The filter drawer at the right of the market list; its content is made anew at each opening. */
export function ProductConditionPage({ condition, visible, onClose }: ProductConditionPageProps) {
  // The back key closes the drawer, not the list page.
  useBackHandler(onClose, visible);
  return (
    <SideDrawer visible={visible} onClose={onClose} bodyClassName={styles.drawer}>
      <InPageDialog label="筛选" className={styles.dialog}>
        <ProductConditionForm condition={condition} onReset={onClose} />
      </InPageDialog>
    </SideDrawer>
  );
}
