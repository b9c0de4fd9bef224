import { useState } from 'react';
import { decimalText, fixed2, moneySum, moneyText, useRoute } from '@/core';
import { AmountInput, DialogFrame, heldAmount, DialogInputRow, editIcon, useKeyboardInset } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import styles from './purchaseMoneyDialogs.module.css';

const cancelStyle = { color: 'var(--app-text-weak)' };

/** The stored deduction as the user types it: positive, a missing one as nothing. */
function typedDeduction(stored: number | null): string {
  if (stored === null) return '';
  return decimalText(stored < 0 ? -stored : stored);
}

/** What the brand pays once the typed deduction is taken from the balance: none while the field refuses it. */
export function paidPreview(balance: number | null, deduction: AmountInput): number | null {
  if (deduction.text === '') return moneySum([balance]);
  const typed = deduction.amount;
  return typed === null ? null : moneySum([balance, -typed]);
}

/**
 * "其他扣款": the factory's deductions from the balance, typed positive. "确定" hands back "0"
 * for none, else the amount with a minus sign, as the order stores it; an amount the money reader
 * refuses, or one above the balance shown, keeps the dialog open, saying why under it, so that
 * nothing is left to pay below 0. The head is the edit icon alone: the opener names the dialog.
 */
export function PurchaseUpdateDeductionAmountDialog({ order }: { order: PurchaseOrderModel }) {
  const route = useRoute<string>();
  const [input] = useState(
    () => new AmountInput(typedDeduction(order.deductionAmount), { limit: { most: heldAmount(order.balance), refusal: '扣款金额不能大于应付尾款' } }),
  );
  const [paid, setPaid] = useState<number | null>(() => moneySum([order.balance, order.deductionAmount]));
  const keyboard = useKeyboardInset();

  const line = (label: string, value: number | null) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>￥{fixed2(value ?? 0)}</span>
    </div>
  );

  return (
    <DialogFrame
      kind="PURCHASE_DEDUCTION_DIALOG"
      width={300}
      height={350}
      style={keyboard > 0 ? { transform: `translateY(${-keyboard / 2}px)` } : undefined}
      header={editIcon}
      buttons={[
        { text: '取消', style: cancelStyle, onPress: () => route.close() },
        {
          text: '确定',
          onPress: () => {
            if (input.check()) route.close(input.text === '' ? '0' : `-${input.text}`);
          },
        },
      ]}
    >
      <div className={styles.rows}>
        {line('订单总额：', order.totalPrice)}
        {line('已付定金：', order.deposit)}
        {line('应付尾款：', order.balance)}
        <div className={styles.divider} />
        <DialogInputRow
          label="其他扣款："
          controller={input.controller}
          focusNode={input.focusNode}
          prefix="￥"
          hintText="其他扣款"
          inputLabel="其他扣款"
          autofocus
          inputFormatters={input.inputFormatters}
          onChanged={() => setPaid(paidPreview(order.balance, input))}
        />
        <span className={styles.note}>注：如无扣款不用填写</span>
        <div className={styles.row}>
          <span className={styles.label}>实付金额：</span>
          <span className={styles.paid}>{moneyText(paid)}</span>
        </div>
      </div>
    </DialogFrame>
  );
}
