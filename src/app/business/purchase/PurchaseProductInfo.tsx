import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useNotifier } from '@/core';
import { FOLDED_ROWS, deductionText, depositText, paidAmount, plainYuan, yuan2 } from './purchaseDetailTexts';
import type { PurchaseDetailState } from './PurchaseDetailState';
import styles from './purchaseDetail.module.css';

export interface PurchaseProductInfoProps {
  detail: PurchaseDetailState;
  /** The online page's amounts: totals in two decimals, the deposit and the deductions. */
  online: boolean;
}

/** The colour and size rows with their fold, the price, the total and, online, the deposit and deductions. */
export function PurchaseProductInfo({ detail, online }: PurchaseProductInfoProps) {
  useNotifier(detail);
  const order = detail.order;
  if (order === null || detail.variantEntries.length === 0) return null;
  const entries = order.entries ?? [];
  const shown = detail.entriesFolded ? entries.slice(0, FOLDED_ROWS) : entries;
  return (
    <section className={styles.card} aria-label="订单明细">
      {shown.map((entry, at) => (
        <div key={at} className={styles.entryRow}>
          <span className={styles.entryColour}>颜色：{entry?.product?.color?.name ?? ''}</span>
          <span className={styles.entrySize}>尺码：{entry?.product?.size?.name ?? ''}</span>
          <span>x{entry?.quantity ?? ''}</span>
        </div>
      ))}
      {entries.length > FOLDED_ROWS && (
        <button type="button" className={styles.toggle} onClick={() => detail.toggleFold()}>
          {detail.entriesFolded ? '点击展开全部详情' : '点击折叠全部详情'}
          {detail.entriesFolded ? <DownOutline aria-hidden /> : <UpOutline aria-hidden />}
        </button>
      )}
      <div className={styles.line}>
        <span>订单报价</span>
        <span className={styles.red}>{plainYuan(order.unitPrice)}</span>
      </div>
      <div className={`${styles.line} ${styles.total}`}>
        <span>合计</span>
        <span className={styles.red}>{online ? yuan2(order.totalPrice) : plainYuan(order.totalPrice)}</span>
      </div>
      <div className={styles.divider} />
      {online && (
        <div className={styles.line}>
          <span>定金</span>
          <span className={styles.red}>{depositText(order.deposit)}</span>
        </div>
      )}
      {online && order.salesApplication === 'ONLINE' && order.status === 'WAIT_FOR_OUT_OF_STORE' && (
        <>
          <div className={styles.line}>
            <span>其他扣款</span>
            <span>{deductionText(order.deductionAmount)}</span>
          </div>
          <div className={styles.line}>
            <span>实付金额</span>
            <span className={styles.red}>{yuan2(paidAmount(order))}</span>
          </div>
        </>
      )}
    </section>
  );
}
