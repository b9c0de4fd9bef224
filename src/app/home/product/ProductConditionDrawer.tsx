import { useBackHandler } from '@/core';
import type { PlateProductState } from '@/services/plate_product';
import { ProductConditionForm } from './ProductConditionForm';
import styles from './productCondition.module.css';
import { InPageDialog, SideDrawer } from '@/controls';

export interface ProductConditionDrawerProps {
  state: PlateProductState;
  visible: boolean;
  /** Counts the openings: each one makes the drawer's content anew, even while it still slides out. */
  opening: number;
  /** The drawer closes; a footer button has reloaded the list before. */
  onClose: () => void;
}

/**
 * The plate page's filter drawer: styles, prices and product types, written into the state's
 * condition at every tap. Only "重置" and "确定" reload the list; closing it otherwise keeps the
 * changes for the next reload. Made anew at each opening, so its price inputs start empty.
 */
export function ProductConditionDrawer({ state, visible, opening, onClose }: ProductConditionDrawerProps) {
  useBackHandler(onClose, visible);
  const reload = () => {
    state.clear();
    onClose();
  };
  return (
    <SideDrawer visible={visible} onClose={onClose} bodyClassName={styles.drawer}>
      <InPageDialog label="筛选" className={styles.dialog}>
        <ProductConditionForm key={opening} condition={state.condition} onReset={reload} onConfirm={reload} emptyInputs withProductTypes />
      </InPageDialog>
    </SideDrawer>
  );
}
