import { useBackHandler } from '@/core';
import type { CategoryModel, LabelModel } from '@/models';
import type { FactoryCondition } from '@/services/factory';
import { ConditionPage } from './ConditionPage';
import styles from './factoryViews.module.css';
import { InPageDialog, SideDrawer } from '@/controls';

export interface FactoryFilterDrawerProps {
  open: boolean;
  /** The mask and the back key close it; the opener reloads its list then. */
  onClose: () => void;
  condition: FactoryCondition;
  categories: readonly CategoryModel[] | null;
  labels: readonly LabelModel[] | null;
  /** Drawn afresh at each opening, so that its stars follow the condition. */
  opening?: number;
  /** Where a swipe from the screen's right edge opens it too: what opens it. */
  onEdgeSwipe?: () => void;
}

/** The filter panel of a factory list, sliding in from the right. */
export function FactoryFilterDrawer({ open, onClose, condition, categories, labels, opening = 0, onEdgeSwipe }: FactoryFilterDrawerProps) {
  useBackHandler(onClose, open);
  return (
    <SideDrawer visible={open} onClose={onClose} onEdgeSwipe={onEdgeSwipe} bodyClassName={styles.drawer}>
      <InPageDialog label="筛选" className={styles.drawerDialog}>
        <ConditionPage key={opening} condition={condition} categories={categories} labels={labels} />
      </InPageDialog>
    </SideDrawer>
  );
}
