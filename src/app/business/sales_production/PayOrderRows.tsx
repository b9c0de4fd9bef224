/*
 * Renders one payment order as a summary line, adding method, transaction number and time only
 * when it is paid. It holds no state and works purely from the pay prop.
 */
import { DateFormatUtil, decimalText } from '@/core';
import { CmtPaymentStateLocalizedMap, PaymentMethodLocalizedMap, type CmtPayOrderData } from '@/models';
import styles from './salesProduction.module.css';

export interface PayOrderRowsProps {
  pay: CmtPayOrderData;
}

/** One payment order: deposit or balance with its state and amount, and once paid how and when. */
export function PayOrderRows({ pay }: PayOrderRowsProps) {
  // One test drives both the colour and the detail rows, so they cannot disagree. Any state other
  // than 'PAID', null included, shows red and no details.
  const paid = pay.state === 'PAID';
  // A null state, or one without a label in the map, becomes an empty string, and the line then
  // reads "()".
  const state = pay.state === null ? '' : (CmtPaymentStateLocalizedMap.get(pay.state) ?? '');
  return (
    <div>
      <div className={styles.payLine}>
        <span>
          {pay.batch === 1 ? '定金' : '尾款'}
          <span className={paid ? styles.green : styles.red}>({state})</span>
        </span>
        <span>
          实付款:<span className={styles.red}>￥{decimalText(pay.payAmount)}</span>
        </span>
      </div>
      {paid && (
        <>
          <div className={styles.payDetail}>
            <span>支付方式</span>
            <span>{pay.payType === null ? '' : (PaymentMethodLocalizedMap.get(pay.payType) ?? '')}</span>
          </div>
          <div className={styles.payDetail}>
            <span>交易编号</span>
            <span>{pay.outOrderNo ?? ''}</span>
          </div>
          <div className={styles.payDetail}>
            <span>支付时间</span>
            <span>{DateFormatUtil.formatYMDHMS(pay.paySuccessTime)}</span>
          </div>
        </>
      )}
    </div>
  );
}
