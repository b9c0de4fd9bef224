import dayjs from 'dayjs';
import { useState } from 'react';
import { checkMoney, decimalText, fixed2, moneyTimes, useRoute } from '@/core';
import { AmountInput, DialogFrame, DialogInputRow, DialogDateRow, dateTimeText, editIcon, useKeyboardInset } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import styles from './purchaseMoneyDialogs.module.css';

const cancelStyle = { color: 'var(--app-text-weak)' };

/** The deposit shown for a typed total: 30 % of it, or the stored deposit for none or 0. */
export function depositPreview(typed: string, stored: number | null, shown: number | null): number | null {
  // The input shows its "￥" while it has no focus.
  const text = typed.replaceAll('￥', '');
  if (text === '') return stored;
  const total = checkMoney(text).amount;
  if (total === null) return shown;
  return total === 0 ? stored : moneyTimes(total, 0.3);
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
  const [deposit, setDeposit] = useState(order.deposit);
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
          onChanged={(text) => setDeposit((shown) => depositPreview(text, order.deposit, shown))}
        />
        <div className={styles.row}>
          <span className={styles.label}>定金：</span>
          <span className={styles.value}>￥{fixed2(deposit ?? 0)}</span>
        </div>
        <DialogDateRow date={date} onPicked={setDate} first={dayjs().startOf('day').toDate()} />
      </div>
    </DialogFrame>
  );
}
