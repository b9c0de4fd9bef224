import { TapOverlay } from '@/controls';
import { DateFormatUtil } from '@/core';
import { ProductionTaskOrderStateLocalizedMap, type ProductionTaskOrderModel } from '@/models';
import { getProductionTaskOrderStateColor, stateTextColor } from '../../_shared';
import { SheetProductRow } from '../production_progress/SheetProductRow';
import sheetStyles from '../production_progress/production.module.css';
import styles from './taskOrders.module.css';

export interface ProductionTaskOrderItemProps {
  order: ProductionTaskOrderModel;
  onTap: () => void;
  /** In the picker: the card is ticked by a tap, and yellow while ticked. */
  selectMode?: boolean;
  selected?: boolean;
  /** The out list's cards carry no tag: all of them went out. */
  showOutTag?: boolean;
}

/** One task order's card: code, sent-out tag and state, the product, quantity and delivery date. */
export function ProductionTaskOrderItem({ order, onTap, selectMode = false, selected = false, showOutTag = true }: ProductionTaskOrderItemProps) {
  const code = order.code ?? '';
  const sentOut = order.outboundOrderCode !== null && order.outboundOrderCode !== '';
  return (
    <article className={`${sheetStyles.card} ${styles.card} ${selected ? styles.selected : ''}`}>
      <TapOverlay label={`工单 ${code}`} onClick={onTap} {...(selectMode ? { 'aria-pressed': selected } : {})} />
      <div className={`${sheetStyles.head} ${styles.head}`}>
        <span className={styles.code}>单号：{code}</span>
        {showOutTag && <span className={sentOut ? styles.sentOut : styles.notSentOut}>{sentOut ? '已外发' : '未外发'}</span>}
        <span className={styles.state} style={{ color: stateTextColor(getProductionTaskOrderStateColor(order.state)) }}>
          {order.state === null ? '' : (ProductionTaskOrderStateLocalizedMap.get(order.state) ?? '')}
        </span>
      </div>
      <SheetProductRow product={order.product} pinkCategory />
      <div className={sheetStyles.foot}>
        <span>订单数量：{order.quantity ?? ''}</span>
        <span>交货时间：{DateFormatUtil.formatYMD(order.deliveryDate)}</span>
      </div>
    </article>
  );
}
