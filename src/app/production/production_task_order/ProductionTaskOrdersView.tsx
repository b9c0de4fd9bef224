import { useState } from 'react';
import { useTabSwipe } from '@/controls';
import type { ProductionTaskOrderModel } from '@/models';
import type { PagedList } from '@/services';
import type { OutProductionTaskOrderKey } from '@/services/sales_orders';
import { TabFactory } from '../../_shared';
import { ProductionTaskOrdersList } from './ProductionTaskOrdersList';
import { taskOrderTabEntries } from './taskOrderTabs';
import styles from './taskOrders.module.css';

/** What the view needs of a list state: a list per state tab and a clear of them all. */
export interface TaskOrderTabsState {
  getEntry(key: OutProductionTaskOrderKey): PagedList<ProductionTaskOrderModel>;
  clear(): void;
}

export interface ProductionTaskOrdersViewProps {
  state: TaskOrderTabsState;
  onOpen: (order: ProductionTaskOrderModel) => void;
  showOutTag?: boolean;
}

/** The six state tabs over the shown tab's list, moved by a tap or a sideways swipe; a tab loads when first shown. */
export function ProductionTaskOrdersView({ state, onOpen, showOutTag = true }: ProductionTaskOrdersViewProps) {
  const [entries] = useState(taskOrderTabEntries);
  const [active, setActive] = useState(0);
  const entry = entries[active]!;
  const swipe = useTabSwipe(entries.length, active, setActive);
  return (
    <>
      {TabFactory.buildDefaultTabBar(entries, { scrollable: true, activeIndex: active, onChange: setActive })}
      <div {...swipe} className={`${styles.tab} ${swipe.className}`}>
        <ProductionTaskOrdersList
          key={entry.code}
          list={state.getEntry(entry.code)}
          label={entry.name ?? entry.code}
          onRefresh={() => state.clear()}
          onTap={onOpen}
          showOutTag={showOutTag}
        />
      </div>
    </>
  );
}
