import { useEffect, useState } from 'react';
import { useNavigator, useNotifier } from '@/core';
import { AddButton, addButtonClearance, PagedListView, ScreenFrame, useSearchBar, useTabSwipe } from '@/controls';
import { EnumModel } from '@/models';
import type { SalesProductionOrdersState } from '@/services/sales_orders';
import { TabFactory } from '../../_shared';
import { SearchAction } from '../cooperator/SearchAction';
import { ExternalSaleOrderItem } from './ExternalSaleOrderItem';
import type { SaleOrderItemType } from './SaleOrderItemType';
import styles from './orderList.module.css';

export interface SaleOrdersScreenProps {
  title: string;
  /** The tab codes of the list's state, with their labels. */
  tabs: readonly (readonly [string, string])[];
  type: SaleOrderItemType;
  /** Made once, with the screen; it lives as long as the screen. */
  createState: () => SalesProductionOrdersState;
  /** The order form "+" opens. */
  formRoute: string;
  addLabel: string;
}

/**
 * A list of sales-production orders in state tabs, searched by one text: cards that open the
 * detail, pull to refresh, the next page at the end, and "+" for a new order once its form is
 * in the app. A tap on a tab or a sideways swipe over the list moves between the tabs. Whatever
 * comes back with a change, and the form's end, reloads the tabs.
 */
export function SaleOrdersScreen({ title, tabs, type, createState, formRoute, addLabel }: SaleOrdersScreenProps) {
  const navigator = useNavigator();
  const [state] = useState(createState);
  const [entries] = useState(() => tabs.map(([code, label]) => new EnumModel<string>(code, label)));
  const [active, setActive] = useState(0);
  const bar = useSearchBar({ title, hintText: '请输入单号，产品名称...', setKeyword: (text) => state.setKeyword(text) });
  const swipe = useTabSwipe(entries.length, active, setActive);
  useNotifier(state);
  useEffect(() => () => state.close(), [state]);

  const create = async () => {
    await navigator.pushNamed(formRoute);
    state.clear();
  };

  const code = entries[active]!.code;
  return (
    <ScreenFrame
      title={bar.title}
      wideTitle={bar.searching}
      actions={!bar.searching && <SearchAction onPress={bar.open} />}
      className={styles.page}
      bodyClassName={styles.body}
    >
      {TabFactory.buildDefaultTabBar(entries, { scrollable: true, activeIndex: active, onChange: setActive })}
      <div {...swipe} className={`${styles.tab} ${swipe.className}`}>
        <PagedListView
          key={code}
          list={state.getEntry(code)}
          scroller={{ className: `${styles.rows} ${addButtonClearance}`, label: entries[active]!.name ?? code }}
          // A pull lets go at once; every tab empties and the shown one loads again.
          pullEndsAtOnce
          onRefresh={async () => state.clear()}
          itemKey={(order, at) => order.id ?? `at-${at}`}
          renderItem={(order) => <ExternalSaleOrderItem order={order} type={type} onChanged={() => state.clear()} />}
        />
      </div>
      {navigator.hasRoute(formRoute) && <AddButton label={addLabel} onClick={() => void create()} />}
    </ScreenFrame>
  );
}
