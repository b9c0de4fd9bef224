import { useCallback, useEffect, useRef } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { useBackHandler, useOverlay, useRoute } from '@/core';
import { ScreenFrame, useLoad } from '@/controls';
import { log, logError } from '@/services';
import { ExternalSaleOrderRespository } from '@/services/sales_production';
import { ShareDialog } from '../../_shared';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../common';
import { CacheRouteInfo } from '../../observer/CacheRouteInfo';
import { NavigatorStack } from '../../observer/NavigatorStack';
import { DetailHeader } from './DetailHeader';
import { DocSignaturesBlock } from './DocSignaturesBlock';
import { EntriesInfo } from './EntriesInfo';
import { MainInfo } from './MainInfo';
import { OrderContractsBlock } from './OrderContractsBlock';
import { OrderDetailBtnGroup } from './OrderDetailBtnGroup';
import { OrderInfo } from './OrderInfo';
import { OrderPaymentInfo } from './OrderPaymentInfo';
import { OrderNotLoadedError } from './OrderNotLoadedError';
import styles from './salesProduction.module.css';

export interface ExternalSaleOrderDetailPageProps {
  id: number;
  title: string;
}

/**
 * One sales-production order, for the company that sent it and for the one that received it:
 * the other party and the state, the entries, terms, contracts, sheets, payments and numbers,
 * and the actions of the viewer's side. Leaving it after a payment, an acceptance or a sheet
 * tells the list that opened it to reload (the page closes with true).
 */
export function ExternalSaleOrderDetailPage({ id, title }: ExternalSaleOrderDetailPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const returnResult = useRef(false);
  const cached = useRef<CacheRouteInfo | null>(null);
  const state = useLoad(
    async () => {
      const order = await new ExternalSaleOrderRespository().getOrderDetail(id);
      if (order === null) throw new OrderNotLoadedError(id);
      return order;
    },
    [id],
    'ExternalSaleOrderDetailPage.detail',
  );

  const mark = useCallback(() => {
    returnResult.current = true;
  }, []);
  const leave = () => route.close(returnResult.current ? true : undefined);
  useBackHandler(leave);

  /** The signing page comes back to this order through the cached route. */
  const recordRouteInfo = useCallback(() => {
    const info = new CacheRouteInfo(EXTERNAL_SALE_ORDER_DETAIL_ROUTE, { id, title });
    cached.current = info;
    NavigatorStack.instance.setCacheRoute(info);
  }, [id, title]);

  // A cached route left behind would bring a later signing elsewhere back to this order.
  useEffect(
    () => () => {
      const stack = NavigatorStack.instance;
      if (cached.current !== null && stack.cacheRoute === cached.current) stack.clearCacheRoute();
    },
    [],
  );

  const sheetsChanged = () => {
    mark();
    log('========刷新！');
    state.clear();
  };

  const order = state.data;
  return (
    <ScreenFrame
      title={title}
      onBack={leave}
      bodyClassName={styles.body}
      actions={
        order !== undefined && (
          <button
            type="button"
            className={styles.share}
            onClick={() => void ShareDialog.orderShareDialog(overlay, order.uniqueCode ?? '').catch((e: unknown) => logError('ExternalSaleOrderDetailPage.share', e))}
          >
            <UploadOutline aria-hidden />
            分享
          </button>
        )
      }
      footer={order !== undefined && <OrderDetailBtnGroup order={order} onReload={state.clear} onClose={() => route.close(true)} onMark={mark} />}
      load={{
        state,
        children: (shown) => (
          <>
            <DetailHeader order={shown} />
            <EntriesInfo order={shown} />
            <MainInfo order={shown} />
            <OrderContractsBlock contracts={shown.agreements} title="合同" emptyText="暂无合同" beforeOpen={recordRouteInfo} />
            <DocSignaturesBlock
              sheets={shown.reconciliationSheetList}
              title="对账单"
              emptyText="暂无对账单"
              beforeOpen={recordRouteInfo}
              afterReturn={sheetsChanged}
              order={shown}
            />
            <OrderPaymentInfo order={shown} />
            <OrderInfo order={shown} />
          </>
        ),
      }}
    />
  );
}

export default ExternalSaleOrderDetailPage;
