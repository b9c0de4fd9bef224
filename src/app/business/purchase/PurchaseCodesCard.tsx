import { DateFormatUtil, useOverlay } from '@/core';
import type { PurchaseOrderModel } from '@/models';
import { copyToClipboard } from '../../_shared';
import styles from './purchaseDetail.module.css';

/** The order's codes and dates; a tap anywhere copies the order code. */
export function PurchaseCodesCard({ order }: { order: PurchaseOrderModel }) {
  const overlay = useOverlay();
  const lines: [string, string | null][] = [
    ['需求订单号：', order.requirementOrderCode],
    ['订单生成时间：', order.creationTime === null ? null : DateFormatUtil.formatYMD(order.creationTime)],
    ['预计交货时间：', order.expectedDeliveryDate === null ? null : DateFormatUtil.formatYMD(order.expectedDeliveryDate)],
  ];
  return (
    <button type="button" className={`${styles.card} ${styles.bottomSpace}`} style={{ display: 'block', border: 0, textAlign: 'left' }} onClick={() => void copyToClipboard(overlay, order.code)}>
      {order.code !== null && (
        <span className={styles.codeLine}>
          生产订单号：{order.code}
          <span className={styles.copy}>复制</span>
        </span>
      )}
      {order.code === null && (
        <span className={styles.codeLine}>
          <span className={styles.copy}>复制</span>
        </span>
      )}
      {lines.map(([label, value]) =>
        value === null || value === '' ? null : (
          <span key={label} className={styles.codeLine}>
            {label}
            {value}
          </span>
        ),
      )}
    </button>
  );
}
