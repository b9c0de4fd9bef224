import type { TabSwipeHandlers } from '@/controls';
import type { EnumModel } from '@/models';
import type { SaleOrderListCode, SaleOrdersState } from '@/services/sales_order';
import { SaleOrderList } from './SaleOrderList';
import styles from './SaleOrdersPage.module.css';

export interface SaleOrderListPageProps {
  state: SaleOrdersState;
  tab: EnumModel<SaleOrderListCode>;
  active: boolean;
  /** The page's sideways swipe between the tabs. */
  swipe?: TabSwipeHandlers;
}

/** One status tab: built the first time it shows, then kept (hidden) while another shows. */
export function SaleOrderListPage({ state, tab, active, swipe }: SaleOrderListPageProps) {
  return (
    <div {...swipe} className={swipe === undefined ? styles.tab : `${styles.tab} ${swipe.className}`} hidden={!active}>
      <SaleOrderList state={state} code={tab.code} active={active} />
    </div>
  );
}
