/*
 * Holds the form for an offline purchase order and turns it into a record when confirmed. The
 * product, the quantity map and the total come from useOrderLines; the other answers are state of
 * this page, and the price and remarks live in controllers. On a press, submit checks the price,
 * builds the record, checks it, asks the user and only then saves, stopping at the first step that
 * fails. The state is not changed along the way, so a refused or failed attempt can be corrected
 * and repeated.
 */
import { Radio, Switch } from 'antd-mobile';
import { useState } from 'react';
import { DateFormatUtil, PageRegistry, useNotifier } from '@/core';
import { AmountInput, CooperatorSelectOnPage, ScreenFrame, selectDate, startOfToday, TapOverlay, TextEditingController, useSingleFlight } from '@/controls';
import type { AddressModel, AgreementRoleType, CompanyPayPlanModel, CooperatorModel, MachiningType } from '@/models';
import { PurchaseOrderRepository, UserBLoC } from '@/services';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { RemarksBlock } from '../quote/RemarksBlock';
import { FormRow } from './FormRow';
import { financeText, offlineOrderProblem, offlineOrderRecord, sellerOf } from './offlineOrderRecord';
import { OrderProductBlock } from './OrderProductBlock';
import { saveNewOrder } from './purchaseOrderCreated';
import { PriceField } from './PriceField';
import { useOrderLines } from './useOrderLines';
import styles from './purchaseForm.module.css';

/**
 * Pairs of the value that goes into the order and the caption on the chip.
 */
const MACHINING: readonly [MachiningType, string][] = [
  ['LABOR_AND_MATERIAL', '包工包料'],
  ['LIGHT_PROCESSING', '清加工'],
];
const PAYERS: readonly [AgreementRoleType, string][] = [
  ['PARTYA', '甲方'],
  ['PARTYB', '乙方'],
];
/**
 * Rates are kept as fractions, as the record sends them: 0.11 is shown as "11%".
 */
const TAX_POINTS: readonly [number, string][] = [
  [0.03, '3%'],
  [0.06, '6%'],
  [0.11, '11%'],
];

/**
 * Joins the three levels without a separator, for example "浙江省杭州市西湖区"; a level that is not set
 * adds nothing.
 */
const regionText = (address: AddressModel) => `${address.region?.name ?? ''}${address.city?.name ?? ''}${address.cityDistrict?.name ?? ''}`;

/**
 * "下单": an offline purchase order with one of the company's cooperators. Every press of "确认"
 * builds the order anew from what the page holds; a failed save keeps everything as it was.
 */
export function ProductionOfflineOrder() {
  const { navigator, overlay, product, map, totalQuantity, chooseProduct, editQuantities, leave } = useOrderLines();
  const [cooperator, setCooperator] = useState<CooperatorModel | null>(null);
  // Created once by the initializer. Building these on each render would replace the controllers
  // and lose what was typed.
  const [inputs] = useState(() => ({
    // A third decimal is cut off as it is typed or pasted.
    price: new AmountInput('', { cutsDecimals: true }),
    remarks: new TextEditingController(),
  }));
  useNotifier(inputs.price.controller);
  useNotifier(inputs.remarks);
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(null);
  const [machiningType, setMachiningType] = useState<MachiningType>('LABOR_AND_MATERIAL');
  const [freightPayer, setFreightPayer] = useState<AgreementRoleType>('PARTYB');
  const [invoiceNeeded, setInvoiceNeeded] = useState(false);
  // Kept while the invoice is off, so switching it on again brings back the last rate.
  // offlineOrderRecord gets both values and sends the rate only with the invoice on.
  const [taxPoint, setTaxPoint] = useState(0.03);
  const [address, setAddress] = useState<AddressModel | null>(null);
  const [payPlan, setPayPlan] = useState<CompanyPayPlanModel | null>(null);
  // Wraps the whole submit, the question included, so a second tap on "确认" while the first is
  // running starts nothing.
  const [once] = useSingleFlight();

  const chooseCooperator = async () => {
    const picked = await navigator.push<CooperatorModel>(<CooperatorSelectOnPage cooperator={cooperator} />);
    // Leaving this picker without a choice keeps the earlier cooperator, unlike the address and
    // the plan below.
    if (picked !== null && picked !== undefined) setCooperator(picked);
  };
  const chooseDate = async () => {
    // The lower limit is today and not the chosen day, so a later date can be brought forward
    // again. Undefined means the picker was left without a choice and the earlier date stays.
    const day = await selectDate(overlay, deliveryDate, { first: startOfToday() });
    if (day !== undefined) setDeliveryDate(day);
  };
  // The address book and the plan picker left without a choice leave the form without one.
  const chooseAddress = async () => {
    // Cleared before the address book opens, so the old address is gone from the form however the
    // picker ends.
    setAddress(null);
    const picked = await PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true }, { once: true });
    setAddress(picked ?? null);
  };
  const choosePlan = async () => {
    // The current plan is handed to the picker, so it is replaced only once the picker has closed.
    const picked = await PageRegistry.open(navigator, 'PayPlanSelectPage', { model: payPlan }, { once: true });
    setPayPlan(picked ?? null);
  };

  const submit = () =>
    once(async () => {
      // Comes first because the record takes the price as plain text; a refused amount has to be
      // caught while its message is still at hand.
      const refused = AmountInput.firstRefusal([inputs.price]);
      if (refused !== null) {
        await showQuoteResult(overlay, false, refused);
        return;
      }
      // Built from the current state on each press, so changes made after a failed save are in the
      // next record and nothing from the earlier one is carried over.
      const order = offlineOrderRecord({
        product,
        map,
        totalQuantity,
        cooperator,
        priceText: inputs.price.controller.text,
        deliveryDate,
        machiningType,
        freightPayer,
        invoiceNeeded,
        taxPoint,
        address,
        payPlan,
        remarks: inputs.remarks.text,
      });
      // A null record means that no plan was chosen. This is why the plan is asked for before the
      // product and the quantity, which are checked on the finished record.
      if (order === null) {
        overlay.toast('请选择账务方案');
        return;
      }
      // Gives one message at a time: without a product it asks for that, and with a product but a
      // total of 0 it asks for the quantity.
      const problem = offlineOrderProblem(order);
      if (problem !== null) {
        await showQuoteResult(overlay, false, problem);
        return;
      }
      // Any answer other than yes ends here, before a request is made.
      if (!(await askQuoteQuestion(overlay, '确定要创建线下订单吗？', { yes: '确定', no: '取消', height: 180 }))) return;
      // The request is passed as a function, so it starts inside saveNewOrder. The two texts are
      // the success message first, then the failure message.
      await saveNewOrder(overlay, navigator, () => new PurchaseOrderRepository().createOfflinePurchaseOrder(order), ['创建线下单成功', '创建线下单失败']);
    });

  // A short summary such as "有定金 一期尾款"; an empty text draws no summary line.
  const plan = financeText(payPlan);
  // The quantity row shows a total of 0 as "0" and stays without a value while the total is null.
  // The radio group's value is converted with Number because its type also allows strings, while
  // the rate is kept as a number.
  return (
    <ScreenFrame
      title="下单"
      onBack={() => void leave()}
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            确认
          </button>
        </div>
      }
    >
      <section className={styles.block} aria-label="订单">
        <OrderProductBlock product={product} onChoose={() => void chooseProduct()} />
        <FormRow label="合作商" value={sellerOf(cooperator).name ?? ''} arrow onTap={() => void chooseCooperator()} />
        <FormRow
          label="生产数量"
          required
          value={totalQuantity !== null && totalQuantity >= 0 ? String(totalQuantity) : null}
          onTap={() => void editQuantities()}
        />
        <PriceField amount={inputs.price} label="订单报价" hint="请输入订单报价（数字）" />
        <FormRow label="交货日期" required value={deliveryDate === null ? null : DateFormatUtil.formatYMD(deliveryDate)} onTap={() => void chooseDate()} />
      </section>
      <section className={styles.block} aria-label="条款">
        <FormRow label="合作方式" required value={<Chips choices={MACHINING} value={machiningType} onChange={setMachiningType} label="合作方式" />} />
        <FormRow label="运费承担" required value={<Chips choices={PAYERS} value={freightPayer} onChange={setFreightPayer} label="运费承担" />} />
        <FormRow
          label="是否开具发票"
          required
          value={
            <>
              {invoiceNeeded ? '开发票' : '不开发票'}
              <Switch checked={invoiceNeeded} onChange={setInvoiceNeeded} aria-label="是否开具发票" />
            </>
          }
        />
        {invoiceNeeded && (
          <FormRow
            label="选择税率"
            required
            value={
              <Radio.Group value={taxPoint} onChange={(v) => setTaxPoint(Number(v))}>
                <span className={styles.radios} role="radiogroup" aria-label="选择税率">
                  {TAX_POINTS.map(([value, text]) => (
                    <Radio key={text} value={value}>
                      {text}
                    </Radio>
                  ))}
                </span>
              </Radio.Group>
            }
          />
        )}
        <FormRow label="送货地址" value={address === null ? null : regionText(address)} onTap={() => void chooseAddress()} />
        {/* The row and its red summary under it are one tap. */}
        <div className={styles.planBlock}>
          <FormRow label="账务方案" value={payPlan?.name ?? ''} arrow />
          {plan !== '' && <span className={styles.summary}>{plan}</span>}
          <TapOverlay label={`账务方案 ${payPlan?.name ?? ''}`.trim()} onClick={() => void choosePlan()} />
        </div>
        <FormRow label="跟单员" value={UserBLoC.instance.currentUser.name ?? ''} arrow />
        <RemarksBlock controller={inputs.remarks} inset />
      </section>
    </ScreenFrame>
  );
}

/**
 * T is the code type of one row of chips, so the choices, the value and onChange have to agree on
 * it.
 */
interface ChipsProps<T> {
  choices: readonly [T, string][];
  value: T;
  onChange: (value: T) => void;
  /**
   * Names the group for assistive technology; the visible label is drawn by the surrounding row.
   */
  label: string;
}

/**
 * A controlled single choice: the chip whose code equals value is shown as pressed, and a tap only
 * reports its code, leaving the change to the parent. The captions serve as keys, so they must
 * differ within one group.
 */
function Chips<T>({ choices, value, onChange, label }: ChipsProps<T>) {
  return (
    <span className={styles.chips} role="group" aria-label={label}>
      {choices.map(([code, text]) => (
        <button key={text} type="button" className={styles.chip} aria-pressed={code === value} onClick={() => onChange(code)}>
          {text}
        </button>
      ))}
    </span>
  );
}

/**
 * The default export lets the page be loaded with a dynamic import.
 */
export default ProductionOfflineOrder;
