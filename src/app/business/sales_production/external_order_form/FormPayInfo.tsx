/*
 * Edits the payment part of an order in place: the radio group sets whether it is paid online, and
 * three text rows fill the bank account. The rows are drawn only for online payment, while their
 * controllers live as long as the component. Each edit goes straight into the order and is then
 * reported through `onChanged`.
 */
import { Radio, Space } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { FocusNode, FormLabel, FormTitle, TextEditingController, TextFieldBorderComponent } from '@/controls';
import { OrderPaymentAccountData, type SalesProductionOrderModel } from '@/models';
import { editRecord } from '../../../_shared';
import styles from '../form_sections/formSections.module.css';

type AccountField = 'name' | 'serviceProvider' | 'no';

/**
 * Each row holds the account field it writes, its caption and its hint. The field also serves as
 * the key of the row's controller, so it must be unique.
 */
const BANK_ROWS: readonly [AccountField, string, string][] = [
  ['name', '收款人姓名（银行卡)：', '收款人姓名'],
  ['serviceProvider', '开户行（银行卡)：', '请输入开户行'],
  ['no', '卡号（银行卡)：', '请输入卡号'],
];

export interface FormPayInfoProps {
  order: SalesProductionOrderModel;
  onChanged?: (order: SalesProductionOrderModel) => void;
}

/** "支付信息": offline or online payment, and for online the bank account to be paid into; the typed rows stay when hidden. */
export function FormPayInfo({ order, onChanged }: FormPayInfoProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The account's values are read only once, as the starting text. An account put on the order
  // later by other code would not appear in rows that already exist.
  const [inputs] = useState(() => {
    const account = order.paymentAccount;
    return new Map(BANK_ROWS.map(([field]) => [field, { controller: new TextEditingController(account?.[field] ?? ''), focusNode: new FocusNode() }]));
  });
  // Gives the account to write to, making one of type BANK when the order has none. It is called
  // only on typing, so choosing online payment alone creates no account.
  const account = () => {
    if (order.paymentAccount === null) editRecord(order, { paymentAccount: Object.assign(new OrderPaymentAccountData(), { type: 'BANK' }) });
    return order.paymentAccount!;
  };
  return (
    <section className={styles.block}>
      <FormLabel label="支付信息" />
      <div className={styles.radioRow}>
        <span className={styles.radioTitle}>支付类型：</span>
        <Radio.Group
          value={order.payOnline === null ? undefined : String(order.payOnline)}
          onChange={(value) => {
            // Radio values are strings, so the choice is turned back into a boolean here. Going
            // offline leaves the account on the order with what was typed.
            editRecord(order, { payOnline: value === 'true' });
            redraw();
            onChanged?.(order);
          }}
        >
          <Space>
            <Radio value="false" className={styles.radio}>
              线下支付
            </Radio>
            <Radio value="true" className={styles.radio}>
              线上支付
            </Radio>
          </Space>
        </Radio.Group>
      </div>
      {order.payOnline === true &&
        BANK_ROWS.map(([field, caption, hint]) => (
          <div key={field}>
            <FormTitle title={caption} />
            <TextFieldBorderComponent
              controller={inputs.get(field)!.controller}
              focusNode={inputs.get(field)!.focusNode}
              padding="4px 8px"
              textAlign="left"
              label={caption.replace('：', '')}
              hintText={hint}
              onChanged={(text) => {
                // No redraw is needed here, since the controller already holds the typed text.
                editRecord(account(), { [field]: text });
                onChanged?.(order);
              }}
            />
          </div>
        ))}
    </section>
  );
}
