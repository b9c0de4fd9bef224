import type { EnumModel } from '@/models';
import type { SaleOrderListCode, SaleOrdersState } from '@/services/sales_order';
import { SaleOrderList } from './SaleOrderList';
import styles from './SaleOrdersPage.module.css';

export interface SaleOrderListPageProps {
  state: SaleOrdersState;
  tab: EnumModel<SaleOrderListCode>;
  active: boolean;
}

/** One status tab: built the first time it shows, then kept (hidden) while another shows. */
export function SaleOrderListPage({ state, tab, active }: SaleOrderListPageProps) {
  return (
    <div className={styles.tab} hidden={!active}>
      <SaleOrderList state={state} code={tab.code} active={active} />
    </div>
  );
}
