import { useState } from 'react';
import { decimalText, moneyText, moneyTimes, useRoute } from '@/core';
import { AmountInput, DialogFrame, DialogInputRow, DialogDateRow, dateTimeText, editIcon, startOfToday, useKeyboardInset } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import styles from './purchaseMoneyDialogs.module.css';

const cancelStyle = { color: 'var(--app-text-weak)' };

/** The deposit shown for the typed total: 30 % of it, the stored deposit for none or 0, and none while the total is refused. */
export function depositPreview(total: AmountInput, stored: number | null): number | null {
  const typed = total.text === '' ? 0 : total.amount;
  if (typed === null) return null;
  return typed === 0 ? (stored ?? 0) : moneyTimes(typed, 0.3);
}

/**
 * The factory's change of an order's total and delivery date. "确定" hands back the total as
 * typed (with the input's "￥"), a comma and the date ("null" without one); a total the money
 * reader refuses keeps the dialog open, saying why under it. The order itself is left as it is,
 * so a date picked and then cancelled changes nothing. The head is the edit icon alone: the
 * opener names the dialog.
 */
export function PurchaseUpdateTotalPriceDialog({ order }: { order: PurchaseOrderModel }) {
  const route = useRoute<string>();
  const [total] = useState(() => new AmountInput(decimalText(order.totalPrice)));
  const [deposit, setDeposit] = useState<number | null>(order.deposit ?? 0);
  const [date, setDate] = useState(order.expectedDeliveryDate);
  const keyboard = useKeyboardInset();

  return (
    <DialogFrame
      kind="PURCHASE_TOTAL_PRICE_DIALOG"
      width={300}
      height={280}
      style={keyboard > 0 ? { transform: `translateY(${-keyboard / 2}px)` } : undefined}
      header={editIcon}
      buttons={[
        { text: '取消', style: cancelStyle, onPress: () => route.close() },
        {
          text: '确定',
          onPress: () => {
            if (total.check()) route.close(`${total.controller.text},${dateTimeText(date)}`);
          },
        },
      ]}
    >
      <div className={styles.rows}>
        <DialogInputRow
          label="订单总额："
          controller={total.controller}
          focusNode={total.focusNode}
          prefix="￥"
          autofocus
          inputLabel="订单总额"
          inputFormatters={total.inputFormatters}
          onChanged={() => setDeposit(depositPreview(total, order.deposit))}
        />
        <div className={styles.row}>
          <span className={styles.label}>定金：</span>
          <span className={styles.value}>{moneyText(deposit)}</span>
        </div>
        <DialogDateRow date={date} onPicked={setDate} first={startOfToday()} darkLabel />
      </div>
    </DialogFrame>
  );
}
