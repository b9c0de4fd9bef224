import dayjs from 'dayjs';
import { useState } from 'react';
import { useRoute } from '@/core';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { AmountInput, heldAmount } from '../form/AmountInput';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogDateRow } from './DialogDateRow';
import { DialogFrame, editIcon } from './DialogFrame';
import { DialogInputRow } from './DialogInputRow';
import { ReadOnlyAmountRow } from './ReadOnlyAmountRow';
import styles from './CustomizeDialog.module.css';
import { cancelButton, confirmButton } from './dialogButtons';
import { useFallback } from '../form/useFallback';
import { useKeyboardInset } from './useKeyboardInset';

/** A date-time in its standard text form, "2024-05-03 00:00:00.000"; "null" without one. */
export function dateTimeText(date: Date | null): string {
  return date === null ? 'null' : dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/**
 * The deposit and delivery date of a purchase order. Confirm hands back one text: the deposit,
 * a comma, and the delivery date; a deposit the money reader refuses, or one above the total of
 * `orderModel`, keeps the dialog open, saying why under it. The limit is the order's own total,
 * never the text shown: without an order, or with a total that is no amount in whole cents,
 * every deposit above 0 is refused.
 */
export function PriceInputDialog(props: CustomizeDialogProps) {
  const route = useRoute<string>();
  const total = useFallback(props.inputController, () => new TextEditingController());
  const totalFocus = useFallback(props.focusNode, () => new FocusNode());
  const depositController = useFallback(props.inputController1, () => new TextEditingController());
  const depositFocus = useFallback(props.focusNode1, () => new FocusNode());
  const [deposit] = useState(
    () =>
      new AmountInput(depositController, { limit: { most: heldAmount(props.orderModel?.totalPrice), refusal: '定金不能大于订单总额' } }, depositFocus),
  );
  const [deliveryDate, setDeliveryDate] = useState(props.expectedDeliveryDate ?? null);
  const keyboard = useKeyboardInset();
  const { outsideDismiss = true } = props;

  const confirm = () => {
    if (!deposit.check()) return;
    if (deposit.text === '') deposit.controller.setText('￥0');
    route.close(`${deposit.controller.text},${dateTimeText(deliveryDate)}`);
  };

  return (
    <DialogFrame
      kind={props.dialogType}
      width={300}
      height={280}
      // Centred in what the keyboard leaves of the screen.
      style={keyboard > 0 ? { transform: `translateY(${-keyboard / 2}px)` } : undefined}
      header={
        <>
          {editIcon}
          <span className={styles.title}>{props.title ?? ''}</span>
        </>
      }
      buttons={[cancelButton(props, () => route.close()), confirmButton(props, confirm)]}
      onBoxTap={outsideDismiss ? () => route.close() : undefined}
    >
      <div className={styles.inputs}>
        <ReadOnlyAmountRow label="订单总额：" controller={total} focusNode={totalFocus} inputType={props.inputType1} />
        <DialogInputRow
          label="        定金："
          controller={deposit.controller}
          focusNode={deposit.focusNode}
          prefix="￥"
          inputLabel="定金"
          inputFormatters={deposit.inputFormatters}
        />
        <DialogDateRow date={deliveryDate} onPicked={setDeliveryDate} />
      </div>
    </DialogFrame>
  );
}
