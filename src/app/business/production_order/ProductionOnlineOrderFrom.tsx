/*
 * Shows the form that turns a quote into an online purchase order and sends it. Product and
 * quantities come from the shared order-lines hook, typed amounts and remarks live in controllers
 * kept for the life of the form, and the remaining choices are plain state that is null until
 * made. Submitting first refuses unreadable amounts, then builds a fresh record, checks it, asks
 * the user and only then saves. The displayed total is kept apart from all this and is
 * recalculated when the quantities or the price change.
 */
import { useState } from 'react';
import { DateFormatUtil, decimalText, moneyTimes, useNotifier } from '@/core';
import { AmountInput, EditableAttachments, getImage, NetworkImage, ScreenFrame, TextEditingController, useSingleFlight } from '@/controls';
import { MachiningTypeLocalizedMap, type MachiningType, type MediaModel, type QuoteModel } from '@/models';
import { PurchaseOrderRepository } from '@/services';
import { showModalBottomSheet } from '../../common';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { RemarksBlock } from '../quote/RemarksBlock';
import { FormRow } from './FormRow';
import { amountOf, onlineOrderProblem, onlineOrderRecord } from './onlineOrderRecord';
import { OrderProductBlock } from './OrderProductBlock';
import { saveNewOrder } from './purchaseOrderCreated';
import { PriceField } from './PriceField';
import { useOrderLines } from './useOrderLines';
import styles from './purchaseForm.module.css';

export interface ProductionOnlineOrderFromProps {
  quote: QuoteModel;
}

/** Picks one of two labelled values in a bottom sheet; nothing when it is closed without a choice. */
function pick<T>(overlay: Parameters<typeof showModalBottomSheet>[0], caption: string, choices: readonly [T, string][]): Promise<T | undefined> {
  // Each text doubles as the React key, so the texts of one sheet must differ. A chosen value may
  // be false, so callers have to compare the result with undefined.
  return showModalBottomSheet<T>(
    overlay,
    (close) => (
      <div>
        {choices.map(([value, text]) => (
          <button key={text} type="button" className={styles.sheetRow} onClick={() => close(value)}>
            {text}
          </button>
        ))}
      </div>
    ),
    caption,
  );
}

/** "￥ 125.0" once a total was worked out; the double zero before. */
export function onlineTotalText(total: number | null): string {
  // Only null gives the bare "0.0"; a total that was worked out gets the sign, 1200 becoming "￥
  // 1200.0".
  return total === null ? '0.0' : `￥ ${decimalText(total)}`;
}

/**
 * "创建生产订单": an online purchase order on a quote, the requirement's publisher as the
 * purchaser and the quote's delivery date. The total shown, in whole cents, is not sent.
 */
export function ProductionOnlineOrderFrom({ quote }: ProductionOnlineOrderFromProps) {
  const { navigator, overlay, product, map, totalQuantity, chooseProduct, editQuantities, leave } = useOrderLines();
  // Built once by the lazy initializer; new controllers on each render would drop what was typed.
  // The quote's price is therefore only a starting value, and a later change of the quote does not
  // refill the field.
  const [inputs] = useState(() => ({
    price: new AmountInput(decimalText(quote.unitPrice)),
    deposit: new AmountInput(),
    remarks: new TextEditingController(),
  }));
  useNotifier(inputs.price.controller);
  useNotifier(inputs.deposit.controller);
  useNotifier(inputs.remarks);
  const [totalPrice, setTotalPrice] = useState<number | null>(null);
  const [machiningType, setMachiningType] = useState<MachiningType | null>(null);
  // Three states: null is unanswered and refused at submit, while false is a real answer, "不开发票".
  const [invoiceNeeded, setInvoiceNeeded] = useState<boolean | null>(null);
  // There is no setter: the editor below and the order record share this one array, so only
  // changes made inside it reach the order.
  const [attachments] = useState<MediaModel[]>(() => []);
  const [once] = useSingleFlight();

  // Works with the total the quantity page returns, since totalQuantity in this closure still
  // belongs to the render before the page opened. The price is read after the wait for the same
  // reason: 10 pieces at 35 give 350. A null total or an unreadable price leaves the earlier
  // figure standing.
  const quantities = async () => {
    const total = await editQuantities();
    const price = amountOf(inputs.price.controller.text);
    if (total !== null && price !== null) setTotalPrice(moneyTimes(price, total));
  };
  // Clearing the field makes the amount null, so the last total stays visible until a readable
  // price is typed: with 10 pieces, 350.0 remains until digits arrive, and "12.5" ends at 125.0.
  const priceChanged = (text: string) => {
    const price = amountOf(text);
    if (price !== null && totalQuantity !== null) setTotalPrice(moneyTimes(price, totalQuantity));
  };
  const chooseMode = async () => {
    const mode = await pick<MachiningType>(overlay, '合作方式', [
      ['LIGHT_PROCESSING', '清加工'],
      ['LABOR_AND_MATERIAL', '包工包料'],
    ]);
    // Closing the sheet without a choice keeps the earlier mode.
    if (mode !== undefined) setMachiningType(mode);
  };
  const chooseInvoice = async () => {
    const wanted = await pick<boolean>(overlay, '是否开具发票', [
      [true, '开发票'],
      [false, '不开发票'],
    ]);
    // Compared with undefined, not tested for truth, or the choice of false would be lost.
    if (wanted !== undefined) setInvoiceNeeded(wanted);
  };

  // The guard wraps the checks, the question and the save together, not the request alone.
  const submit = () =>
    once(async () => {
      // Has to come before the record: there a refused text and an empty one both become null, and
      // the user would be asked to enter an amount that is already typed instead of reading why it
      // was refused.
      const refused = AmountInput.firstRefusal([inputs.price, inputs.deposit]);
      if (refused !== null) {
        await showQuoteResult(overlay, false, refused);
        return;
      }
      // Built anew on each press from the current values, so a corrected field is picked up after
      // a refusal. The shown total is not handed over.
      const order = onlineOrderRecord({
        quote,
        product,
        map,
        totalQuantity,
        priceText: inputs.price.controller.text,
        depositText: inputs.deposit.controller.text,
        machiningType,
        invoiceNeeded,
        attachments,
        remarks: inputs.remarks.text,
      });
      // Reports one problem at a time, from product and quantity through price and deposit to mode
      // and invoice. Price and deposit may be 0, the quantity may not.
      const problem = onlineOrderProblem(order);
      if (problem !== null) {
        await showQuoteResult(overlay, false, problem);
        return;
      }
      // Asked only once the record has passed; any answer but yes ends here with the form
      // untouched.
      if (!(await askQuoteQuestion(overlay, '是否提交？', { yes: '确定', no: '取消', height: 210 }))) return;
      // The request is passed as a function so that it starts under the busy dialog. The two texts
      // are ordered success first, and a null code from the save counts as a failure.
      await saveNewOrder(overlay, navigator, () => new PurchaseOrderRepository().onlinePurchaseOrder(quote.code ?? '', order), ['创建生产订单成功', '创建生产订单失败']);
    });

  // The same company is sent as the order's purchaser, so the block shows who the order will go
  // to; without one the name is blank and the badge reads "未认证".
  const brand = quote.requirementOrder?.belongTo ?? null;
  const picture = brand?.profilePicture?.previewUrl ?? null;
  return (
    <ScreenFrame
      title="创建生产订单"
      onBack={() => void leave()}
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            提交订单
          </button>
        </div>
      }
    >
      <section className={styles.block} aria-label="采购方">
        <div className={styles.brand}>
          <span className={styles.brandPicture}>{picture === null ? getImage('temp/picture.png', 80, 80) : <NetworkImage src={picture} fit="cover" />}</span>
          <span className={styles.productLines}>
            <span className={styles.brandName}>{brand?.name ?? ''}</span>
            <span className={styles.badge}>{brand?.approvalStatus === 'approved' ? '  已认证  ' : '  未认证  '}</span>
          </span>
        </div>
      </section>
      <section className={styles.block} aria-label="产品">
        <OrderProductBlock product={product} onChoose={() => void chooseProduct()} />
      </section>
      <section className={styles.block} aria-label="数量与价格">
        <FormRow label="生产数量" required value={totalQuantity !== null && totalQuantity > 0 ? String(totalQuantity) : null} onTap={() => void quantities()} />
        <PriceField amount={inputs.price} label="订单报价" required onChanged={priceChanged} />
        <span className={styles.total}>
          合计：<span className={styles.totalFigure}>{onlineTotalText(totalPrice)}</span>
        </span>
        <PriceField amount={inputs.deposit} label="定金" hint="请输入定金（数字）" required />
      </section>
      <section className={styles.block} aria-label="条款">
        <FormRow label="预计交货时间" value={quote.expectedDeliveryDate === null ? null : DateFormatUtil.formatYMD(quote.expectedDeliveryDate)} />
        <FormRow label="合作方式" required value={machiningType === null ? null : MachiningTypeLocalizedMap.get(machiningType)} onTap={() => void chooseMode()} />
        <FormRow
          label="是否开具发票"
          required
          value={invoiceNeeded === null ? null : invoiceNeeded ? '开发票' : '不开发票'}
          onTap={() => void chooseInvoice()}
        />
      </section>
      <section className={styles.block} aria-label="附件">
        <div className={styles.label}>附件</div>
        <EditableAttachments list={attachments} />
      </section>
      <section className={styles.block} aria-label="备注">
        <RemarksBlock controller={inputs.remarks} inset />
      </section>
    </ScreenFrame>
  );
}

export default ProductionOnlineOrderFrom;
