/*
 * Shows an order's number and creation time, each row left out when its text is empty. The copy
 * button passes the number to copyText and confirms with a toast.
 */
import { DateFormatUtil, useOverlay } from '@/core';
import type { SalesProductionOrderModel } from '@/models';
import { logError } from '@/services';
import { copyText } from '../../common';
import styles from './salesProduction.module.css';

export interface OrderInfoProps {
  order: SalesProductionOrderModel;
}

/** The order number with "复制单号", and the creation time. */
export function OrderInfo({ order }: OrderInfoProps) {
  const overlay = useOverlay();
  // Held in a const so that the null check in the markup still narrows the type inside the click
  // handler.
  const code = order.code;
  const copy = async (text: string) => {
    // The toast depends on copyText's result; a rejection skips it and reaches logError through
    // the button's catch.
    if (await copyText(text)) overlay.toast('复制到粘贴板');
  };
  const created = DateFormatUtil.formatYMDHMS(order.creationTime);
  return (
    <div className={styles.info}>
      {code !== null && code !== '' && (
        <div className={styles.infoRow}>
          <span className={styles.infoLabel}>订单编号：</span>
          <span className={styles.infoValue}>{code}</span>
          <button type="button" className={styles.copy} onClick={() => void copy(code).catch((e: unknown) => logError('OrderInfo.copy', e))}>
            复制单号
          </button>
        </div>
      )}
      {created !== '' && (
        <div className={styles.infoRow}>
          <span className={styles.infoLabel}>创建时间：</span>
          <span className={styles.infoValue}>{created}</span>
        </div>
      )}
    </div>
  );
}
