import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '@/core';
import { Attachments, LoadState, ScreenFrame, useLoad } from '@/controls';
import type { MediaModel, PurchaseOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { DeliveryAddressBlock } from './DeliveryAddressBlock';
import { FactoryBlock } from './FactoryBlock';
import { ProductionProgressCard } from './ProductionProgressCard';
import { PurchaseCodesCard } from './PurchaseCodesCard';
import { PurchaseDetailState } from './PurchaseDetailState';
import { PurchaseFinance } from './PurchaseFinance';
import { PurchaseProductInfo } from './PurchaseProductInfo';
import { PurchaserBlock } from './PurchaserBlock';
import { PurchaseSummaryCard } from './PurchaseSummaryCard';
import { paymentTip } from './purchaseDetailTexts';
import styles from './purchaseDetail.module.css';

/** What a page adds to the shared body: its slots, drawn from the page's state once the order is there. */
export interface PurchaseDetailSlots {
  /** The last item of the body. */
  last?: (detail: PurchaseDetailState, order: PurchaseOrderModel, reload: () => void) => ReactNode;
  /** The bar at the bottom. */
  footer?: (detail: PurchaseDetailState, order: PurchaseOrderModel, reload: () => void) => ReactNode;
  /** Over the body, as a speed dial. */
  floating?: (detail: PurchaseDetailState, order: PurchaseOrderModel, reload: () => void) => ReactNode;
}

export interface PurchaseDetailFrameProps extends PurchaseDetailSlots {
  code: string;
  /** The online page: amounts in two decimals, no contract or pay plan, the tip by the unpaid deposit. */
  online: boolean;
}

/**
 * The frame both purchase order details share: the load with its retry, the summary over the
 * yellow band and the body in its order. A reload that fails or finds nothing keeps the order shown.
 */
export function PurchaseDetailFrame({ code, online, last, footer, floating }: PurchaseDetailFrameProps) {
  const [detail] = useState(() => new PurchaseDetailState(!online));
  useNotifier(detail);
  const load = useLoad(
    async () => {
      const answer = await PurchaseOrderBLoC.instance.getPurchaseOrderDetail(code);
      // No order is a failed load: the page offers its retry instead of spinning.
      if (answer === null) throw new Error(`no purchase order ${code}`);
      return answer;
    },
    [code],
    'PurchaseOrderDetailPage.detail',
  );
  useEffect(() => {
    if (load.data !== undefined) detail.init(load.data, UserBLoC.instance.currentUser.type);
  }, [load.data, detail]);
  const order = detail.order;
  const reload = load.reload;

  if (order === null) {
    return (
      <ScreenFrame title="生产订单明细">
        <LoadState state={load}>{() => null}</LoadState>
      </ScreenFrame>
    );
  }

  const brandViewer = UserBLoC.instance.currentUser.type === 'BRAND';
  const tipShown = online ? order.depositPaid === false : order.status === 'PENDING_PAYMENT';
  const tipSlot = (order.status === 'PENDING_PAYMENT' && order.depositPaid === false) || order.status === 'CANCELLED';
  const attachments = (order.attachments ?? []).filter((m): m is MediaModel => m !== null);
  return (
    <ScreenFrame title="生产订单明细" floating barClassName={styles.bar} bodyClassName={styles.body} footer={footer?.(detail, order, reload)}>
      <div className={styles.header}>
        <PurchaseSummaryCard order={order} />
      </div>
      <PurchaseProductInfo detail={detail} online={online} />
      {tipSlot
        ? tipShown && (
            <section className={styles.card}>
              <p className={styles.strong} style={{ margin: 0 }}>
                {paymentTip(brandViewer)}
              </p>
            </section>
          )
        : <ProductionProgressCard detail={detail} order={order} online={online} />}
      <DeliveryAddressBlock detail={detail} order={order} reload={reload} />
      {brandViewer ? <FactoryBlock order={order} /> : <PurchaserBlock order={order} />}
      {attachments.length > 0 && (
        <section className={styles.card} aria-label="附件">
          <Attachments medias={attachments} />
        </section>
      )}
      <section className={styles.card} aria-label="备注">
        <span className={styles.heading}>备注</span>
        {order.remarks !== null && order.remarks !== '' && <p className={styles.remarks}>{order.remarks}</p>}
      </section>
      {!online && <PurchaseFinance order={order} />}
      <PurchaseCodesCard order={order} />
      {last?.(detail, order, reload)}
      {floating?.(detail, order, reload)}
    </ScreenFrame>
  );
}
