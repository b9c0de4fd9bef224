import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useNavigator, useRegistered } from '@/core';
import { ScreenFrame, useSingleFlight, useTabSwipe } from '@/controls';
import { EnumModel } from '@/models';
import { SaleOrdersState, type SaleOrderListCode } from '@/services/sales_order';
import { HistoryKeys, KeywordHistory, openSearchModelPage, SearchModel, SEARCH_TARGETS, TabFactory } from '../../_shared';
import { SaleOrderListPage } from './SaleOrderListPage';
import styles from './SaleOrdersPage.module.css';

/** The status tabs, left to right; cancelled and shipped orders show under "全部" only. */
export const SALE_ORDER_TABS: readonly EnumModel<SaleOrderListCode>[] = [
  new EnumModel('ALL', '全部'),
  new EnumModel('PENDING_PAYMENT', '待付款'),
  new EnumModel('PENDING_DELIVERY', '待发货'),
  new EnumModel('PENDING_CONFIRM', '待收货'),
  new EnumModel('ON_RETURN', '退款/售后'),
  new EnumModel('COMPLETED', '完成'),
];

const SEARCH_PAGE = SEARCH_TARGETS.SALE_ORDER;

/**
 * "销售订单": the company's sales orders in six status tabs over one list state of the screen's
 * own, moved by a tap on a tab or a sideways swipe over the list, and the keyword search while its
 * result page is there.
 */
export function SaleOrdersPage() {
  const navigator = useNavigator();
  const [once] = useSingleFlight();
  const canSearch = useRegistered(SEARCH_PAGE);
  const [state] = useState(() => new SaleOrdersState());
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => () => state.close(), [state]);

  // The history is a quick local read, taken without the busy dialog; a second tap while it runs opens nothing more.
  const search = () =>
    once(async () => {
      const keywords = await KeywordHistory.read(HistoryKeys.sale);
      void openSearchModelPage(navigator, {
        searchModel: new SearchModel({ searchModelType: 'SALE_ORDER', historyKey: HistoryKeys.sale, keywords }),
      });
    });

  const choose = (index: number) => {
    setActive(index);
    setShown((before) => new Set(before).add(index));
  };
  const swipe = useTabSwipe(SALE_ORDER_TABS.length, active, choose);

  return (
    <ScreenFrame
      title="销售订单"
      bodyClassName={styles.body}
      actions={
        canSearch ? (
          <button type="button" className={styles.search} aria-label="搜索" onClick={() => void search()}>
            <SearchOutline fontSize={20} />
          </button>
        ) : null
      }
    >
      {TabFactory.buildDefaultTabBar(SALE_ORDER_TABS, { scrollable: true, activeIndex: active, onChange: choose })}
      {SALE_ORDER_TABS.map((tab, index) => shown.has(index) && <SaleOrderListPage key={tab.code} state={state} tab={tab} active={index === active} swipe={swipe} />)}
    </ScreenFrame>
  );
}

export default SaleOrdersPage;
