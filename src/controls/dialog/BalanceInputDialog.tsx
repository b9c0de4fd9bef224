import { useState } from 'react';
import { moneySum, useRoute } from '@/core';
import type { PurchaseOrderModel } from '@/models';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { AmountInput, heldAmount } from '../form/AmountInput';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogFrame, editIcon } from './DialogFrame';
import { DialogInputRow } from './DialogInputRow';
import { ReadOnlyAmountRow } from './ReadOnlyAmountRow';
import styles from './CustomizeDialog.module.css';
import { cancelButton, confirmButton } from './dialogButtons';
import { useFallback } from '../form/useFallback';

const newController = () => new TextEditingController();
const newFocusNode = () => new FocusNode();

/**
 * The most a balance may be: the order's total less its deposit (none counts 0), whatever the
 * balance is now, so a lowered balance can be raised again. Null when it cannot be read: no
 * order, no total, a total or deposit below 0 or no amount in whole cents (100.005, 1e-7), or a
 * deposit above the total.
 */
export function mostBalance(order: PurchaseOrderModel | null | undefined): number | null {
  const total = heldAmount(order?.totalPrice);
  const stored = order?.deposit;
  const deposit = stored === null || stored === undefined ? 0 : heldAmount(stored);
  if (total === null || deposit === null) return null;
  // A deposit above the total leaves no balance to read.
  const left = moneySum([total, -deposit]);
  return left < 0 ? null : left;
}

/**
 * The balance of a purchase order beside the total, the deposit paid and the balance due; a
 * balance the money reader refuses, or one above what `orderModel` leaves after its deposit
 * (`mostBalance`), keeps the dialog open, saying why under it. The limit is read from the
 * order's own numbers, never from the rows shown; one that cannot be read refuses every balance
 * above 0.
 */
export function BalanceInputDialog(props: CustomizeDialogProps) {
  const route = useRoute<string>();
  const total = useFallback(props.inputController, newController);
  const paid = useFallback(props.inputController1, newController);
  const due = useFallback(props.inputController2, newController);
  const balanceController = useFallback(props.inputController3, newController);
  const totalFocus = useFallback(props.focusNode, newFocusNode);
  const paidFocus = useFallback(props.focusNode1, newFocusNode);
  const dueFocus = useFallback(props.focusNode2, newFocusNode);
  const balanceFocus = useFallback(props.focusNode3, newFocusNode);
  const [balance] = useState(
    () =>
      new AmountInput(balanceController, { limit: { most: mostBalance(props.orderModel), refusal: '尾款金额不能大于应付尾款' } }, balanceFocus),
  );
  const { outsideDismiss = true } = props;
  return (
    <DialogFrame
      kind={props.dialogType}
      width={300}
      height={350}
      header={
        <>
          {editIcon}
          {/* Has no action of its own: a tap on it is a tap on the box. */}
          <span className={styles.skip}>无需付款直接跳过 &gt;&gt;</span>
        </>
      }
      buttons={[
        cancelButton(props, () => route.close()),
        confirmButton(props, () => {
          if (balance.check()) route.close(balance.controller.text);
        }),
      ]}
      onBoxTap={outsideDismiss ? () => route.close() : undefined}
    >
      <div className={styles.inputs}>
        <ReadOnlyAmountRow label="订单总额：" controller={total} focusNode={totalFocus} inputType={props.inputType1} />
        <ReadOnlyAmountRow label="已付定金：" controller={paid} focusNode={paidFocus} inputType="numeric" />
        <ReadOnlyAmountRow label="应付尾款：" controller={due} focusNode={dueFocus} inputType="numeric" />
        <DialogInputRow
          controller={balance.controller}
          focusNode={balance.focusNode}
          autofocus
          hintText="请输入尾款金额"
          inputLabel="尾款金额"
          isInputBorder
          prefix="￥"
          inputFormatters={balance.inputFormatters}
        />
      </div>
    </DialogFrame>
  );
}
