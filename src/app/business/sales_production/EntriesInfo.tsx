/*
 * Lists the task-order entries of a sales production order as cards and leads from each card to a
 * further page. Null entries are dropped first, and every card left carries a `TapOverlay` whose
 * click runs `open`. That handler chooses between the named task order route and a page built from
 * the entry. Nothing is loaded here: the cards show what the order already holds.
 */
import { DateFormatUtil, decimalText, fixed2, useNavigator } from '@/core';
import { TapOverlay } from '@/controls';
import type { ProductionTaskOrderModel, SalesProductionOrderModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { ExternalSaleOrderEntryDetailPage } from './ExternalSaleOrderEntryDetailPage';
import { DetailSection } from './DetailSection';
import styles from './salesProduction.module.css';

/** The task order detail, open once the receiving side's audit passed. */
export const TASK_ORDER_DETAIL_ROUTE = '/business/orders/sales_production/production_task_order/detail';

export interface EntriesInfoProps {
  order: SalesProductionOrderModel;
}

/** The order's task-order entries as cards; a card opens its task order, or the entry itself. */
export function EntriesInfo({ order }: EntriesInfoProps) {
  const navigator = useNavigator();
  // A null list and null items are both tolerated; with nothing left, the section shows its title
  // alone.
  const entries = (order.taskOrderEntries ?? []).filter((e): e is ProductionTaskOrderModel => e !== null);
  // The named route needs a passed audit, an entry id to hand over and a navigator that knows the
  // route. If one is lacking, for instance a null id in a passed order, the entry's own page
  // opens.
  const open = (entry: ProductionTaskOrderModel) => {
    // Until the task order pages are in the app, the entry's own page stands in.
    if (order.auditState === 'PASSED' && entry.id !== null && navigator.hasRoute(TASK_ORDER_DETAIL_ROUTE)) {
      // Only the id travels here, whereas the page below receives the whole entry and so works
      // without one.
      void navigator.pushNamed(TASK_ORDER_DETAIL_ROUTE, entry.id);
      return;
    }
    void navigator.push(<ExternalSaleOrderEntryDetailPage entry={entry} />);
  };
  return (
    <DetailSection title="订单明细">
      {entries.map((entry, at) => (
        <div key={entry.code ?? at} className={styles.card}>
          <div className={styles.cardTop}>
            <span className={styles.thumb}>{ImageFactory.buildThumbnailImage(entry.product?.thumbnail, { containerSize: 80 })}</span>
            <div className={styles.cardLines}>
              <div className={styles.line}>
                <span className={styles.productName}>{entry.product?.name ?? ''}</span>
                <span>交货：{DateFormatUtil.formatYMD(entry.deliveryDate)}</span>
              </div>
              <div className={styles.line}>
                <span className={styles.weak}>货号：{entry.product?.skuID ?? ''}</span>
                <span className={styles.red}>￥{decimalText(entry.unitPrice)}</span>
              </div>
            </div>
          </div>
          <div className={styles.line}>
            <span>
              数量：<span className={styles.red}>{entry.quantity ?? ''}</span>
            </span>
            <span>
              接单总价：<span className={styles.red}>￥{fixed2(entry.totalPrimeCost)}</span>
            </span>
          </div>
          <TapOverlay label={`订单行 ${entry.product?.name ?? entry.code ?? ''}`} onClick={() => open(entry)} />
        </div>
      ))}
    </DetailSection>
  );
}
