import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { decimalText, moneyText, PageRegistry, useNavigator, useRegistered } from '@/core';
import { TapOverlay } from '@/controls';
import type { SalesOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { ImageFactory } from '../../_shared';
import { entriesTotal, FOLD_FROM, saleStatusStyle } from './saleOrderCard';
import { salesSideOf } from './salesOrderSlots';
import { SalesListButtonGroup } from './SalesListButtonGroup';
import { SaleOrderEntryLines } from './SaleOrderEntryLines';
import styles from './SaleOrderListItem.module.css';

export interface SaleOrderListItemProps {
  order: SalesOrderModel;
  /** Empties the screen's lists after an action or the detail changed the order. */
  onChanged: () => void;
}

/**
 * A sales order card: the other party and the status, the product with its colour and size lines
 * (the first three of a longer order until unfolded), the total of the lines and the viewer's
 * actions; a tap elsewhere opens the detail, except on the other party's name, which opens nothing.
 */
export function SaleOrderListItem({ order, onChanged }: SaleOrderListItemProps) {
  const navigator = useNavigator();
  const canOpen = useRegistered('SaleOrderDetailPage');
  const entries = order.entries ?? [];
  const [expanded, setExpanded] = useState(entries.length < FOLD_FROM);
  const seller = salesSideOf(order, UserBLoC.instance.currentUser) === 'seller';
  const party = (seller ? order.belongTo : order.seller)?.name ?? '';
  const status = saleStatusStyle(order);
  const first = entries[0] ?? null;
  const product = first?.product?.baseProductDetail ?? null;
  const shown = expanded ? entries : entries.slice(0, 3);
  const code = order.code ?? '';

  return (
    <article className={styles.card} data-code={code}>
      {canOpen && (
        <TapOverlay
          label={`销售订单 ${product?.name ?? code}`}
          onClick={() => void PageRegistry.open(navigator, 'SaleOrderDetailPage', { code, callback: onChanged }, { once: true })}
        />
      )}
      <div className={styles.header}>
        <span className={styles.party}>
          {party}
          <RightOutline className={styles.chevron} aria-hidden />
        </span>
        {status !== null && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.label}
          </span>
        )}
      </div>
      <div className={styles.product}>
        {ImageFactory.buildThumbnailImage(product?.thumbnail ?? null)}
        <div className={styles.productLines}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{product?.name ?? ''}</span>
            {first?.basePrice != null && <span className={styles.price}>￥{decimalText(first.basePrice)}</span>}
          </span>
          <span className={styles.sku}>{product?.skuID ?? ''}</span>
        </div>
      </div>
      <SaleOrderEntryLines entries={shown} className={styles.entries} />
      {entries.length >= FOLD_FROM && (
        <button type="button" className={styles.fold} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起' : '更多'}
        </button>
      )}
      <div className={styles.sum}>
        <span>1种货品</span>
        <span>总金额：</span>
        <span className={styles.total}>{moneyText(entriesTotal(order))}</span>
      </div>
      <SalesListButtonGroup order={order} callback={onChanged} />
    </article>
  );
}
