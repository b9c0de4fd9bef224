import dayjs from 'dayjs';
import { useNavigator } from '@/core';
import { TapOverlay } from '@/controls';
import type { AmountFlowType, BillModel } from '@/models';
import { BillDetailPage } from './BillDetailPage';
import { flowSign, sourceLabel, statusLabel, walletAmount } from './walletTexts';
import styles from './wallet.module.css';

/** "今日" for a bill of the current date, else its month and day without leading zeros ("2-14"). */
export function billDateText(date: Date | null, now = new Date()): string {
  if (date === null) return '';
  return dayjs(date).isSame(now, 'day') ? '今日' : dayjs(date).format('M-D');
}

/** The amount's class: red into the wallet, grey otherwise. */
export function symbolClass(type: AmountFlowType | null | undefined): string {
  return (type === 'INFLOW' ? styles.inflow : styles.otherFlow) ?? '';
}

/** One bill: its date above the card, source and state, the signed amount, the card or the order. */
export function BillCard({ bill }: { bill: BillModel }) {
  const navigator = useNavigator();
  const target = bill.flowSource === 'CASH_OUT' ? `提现到银行卡${bill.account?.cardNumber ?? ''}` : (bill.orderCode ?? '');
  return (
    <div className={styles.billItem}>
      <p className={styles.billDate}>{billDateText(bill.creationtime)}</p>
      <div className={styles.billCard}>
        <div className={styles.line}>
          <span>{sourceLabel(bill.flowSource)}</span>
          <span>{statusLabel(bill.amountStatus)}</span>
        </div>
        <p className={`${styles.billAmount} ${symbolClass(bill.amountFlowType)}`}>
          {flowSign(bill.amountFlowType)} ￥ {walletAmount(bill.amount)}
        </p>
        <p className={styles.billTarget}>{target}</p>
        <TapOverlay label={`账单 ${sourceLabel(bill.flowSource)} ${walletAmount(bill.amount)}`} onClick={() => void navigator.push(<BillDetailPage id={bill.id ?? 0} />)} />
      </div>
    </div>
  );
}
