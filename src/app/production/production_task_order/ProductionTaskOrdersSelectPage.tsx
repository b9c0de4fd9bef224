import { useEffect, useState } from 'react';
import { ScreenFrame, useSearchBar } from '@/controls';
import { useNotifier, useRoute } from '@/core';
import type { ProductionTaskOrderModel } from '@/models';
import { ProductionTaskOrdersState } from '@/services/sales_orders';
import { ProductionSearchAction } from '../production_progress/ProductionSearchAction';
import { ProductionTaskOrdersList } from './ProductionTaskOrdersList';
import styles from './taskOrders.module.css';

export interface ProductionTaskOrdersSelectPageProps {
  /** The task orders chosen so far. */
  selected?: readonly ProductionTaskOrderModel[] | null;
}

/**
 * The task orders that can still be sent out, ticked by a tap and searched from the bar; "确定"
 * hands back the ticked ones in the order they were ticked, even those the search hides; the back
 * key hands back nothing.
 */
export function ProductionTaskOrdersSelectPage({ selected }: ProductionTaskOrdersSelectPageProps) {
  const route = useRoute<ProductionTaskOrderModel[]>();
  const [state] = useState(() => new ProductionTaskOrdersState());
  const [chosen, setChosen] = useState<ProductionTaskOrderModel[]>(() => [...(selected ?? [])]);
  useNotifier(state);
  useEffect(() => () => state.close(), [state]);
  const bar = useSearchBar({ title: '生产工单', hintText: '请输入单号，产品名称...', setKeyword: (text) => state.setKeyword(text) });

  const toggle = (order: ProductionTaskOrderModel) =>
    setChosen((now) => (now.some((o) => o.id === order.id) ? now.filter((o) => o.id !== order.id) : [...now, order]));

  return (
    <ScreenFrame
      wideTitle={bar.searching}
      title={bar.title}
      actions={!bar.searching && <ProductionSearchAction onPress={bar.open} />}
      bodyClassName={styles.tab}
    >
      <div className={styles.tab}>
        <ProductionTaskOrdersList
          list={state.getEntry('SELECT_LIST')}
          label="可选工单"
          onRefresh={() => state.clear()}
          onTap={toggle}
          isSelected={(order) => chosen.some((o) => o.id === order.id)}
        />
      </div>
      <div className={styles.bar}>
        <span className={styles.chosen}>已选择：{chosen.map((o) => o.code ?? '').join(', ')}</span>
        <button type="button" className={styles.confirm} onClick={() => route.close([...chosen])}>
          确定
        </button>
      </div>
    </ScreenFrame>
  );
}

export default ProductionTaskOrdersSelectPage;
