import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { decimalText, HOME_ROUTE, PageRegistry } from '@/core';
import { AmountInput, FocusNode, ScreenFrame, showRequestDataLoading, TextEditingController, TextFieldComponent } from '@/controls';
import type { QuoteModel } from '@/models';
import { logError, type CommonResponse } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { useOrderLines } from '../production_order/useOrderLines';
import { ChosenProductButton } from '../quote/ChosenProductButton';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { QuoteBrandBlock } from '../quote/QuoteBrandBlock';
import { RemarksBlock } from '../quote/RemarksBlock';
import { buildSalesOrder, salesOrderProblem, totalAfterPrice, totalAfterQuantity } from './salesOrderFormValues';
import form from '../quote/RequirementQuoteOrderForm.module.css';
import styles from './SalesOrderForm.module.css';

export interface SalesOrderFormProps {
  quoteModel: QuoteModel;
}

/**
 * "创建销售订单": the factory turns a quote the brand approved into a sales order: a product of
 * its catalogue, the quantities of its variants' colours and sizes, the price (the quote's until
 * changed) and remarks. The total is worked in whole cents. The order is built afresh at each
 * attempt and sent once however often it is confirmed; the new order's detail then opens right
 * above the shell.
 */
export function SalesOrderForm({ quoteModel }: SalesOrderFormProps) {
  const { navigator, overlay, product, map, totalQuantity, chooseProduct, editQuantities, leave } = useOrderLines();
  const [priceText, setPriceText] = useState<string | null>(null);
  const [remarks, setRemarks] = useState<string | null>(null);
  const [totalPrice, setTotalPrice] = useState<number | null>(null);
  const [inputs] = useState(() => ({
    price: new AmountInput(),
    remarks: { controller: new TextEditingController(), focus: new FocusNode() },
  }));

  const inputQuantities = async () => {
    const quantity = await editQuantities();
    if (quantity === null) return;
    setTotalPrice((before) => totalAfterQuantity(quoteModel, priceText, quantity, before));
  };

  const changePrice = (text: string) => {
    setPriceText(text);
    setTotalPrice((before) => totalAfterPrice(text, totalQuantity, before));
  };

  const submit = async () => {
    const refused = AmountInput.firstRefusal([inputs.price]);
    if (refused !== null) {
      await showQuoteResult(overlay, false, refused);
      return;
    }
    const order = buildSalesOrder({ quote: quoteModel, product, table: map, totalQuantity, priceText, remarks });
    const problem = salesOrderProblem(order, product);
    if (problem !== null) {
      await showQuoteResult(overlay, false, problem);
      return;
    }
    if (!(await askQuoteQuestion(overlay, '是否提交？', { yes: '确定', no: '取消', height: 210 }))) return;
    let answer: CommonResponse | null = null;
    try {
      answer = await showRequestDataLoading(overlay, () => new SalesOrderRespository().orderByProduct(order, { params: { isQuoteSource: true } }), '提交中。。。');
    } catch (e) {
      logError('SalesOrderForm.submit', e);
    }
    if (answer?.code !== 1) {
      overlay.toast('创建销售订单失败');
      return;
    }
    overlay.toast('创建销售订单成功');
    const codes = answer.data;
    if (!Array.isArray(codes) || codes.length === 0) return;
    const detail = PageRegistry.page('SaleOrderDetailPage', { code: String(codes[0]) });
    if (detail !== null) void navigator.pushAndRemoveUntil(detail, HOME_ROUTE);
    else navigator.popUntil(HOME_ROUTE);
  };

  return (
    <ScreenFrame title="创建销售订单" onBack={() => void leave()} bodyClassName={form.body}>
      <QuoteBrandBlock brand={quoteModel.requirementOrder?.belongTo ?? null} pictureRadius={10} />
      <section className={form.block} aria-label="产品">
        {product?.name == null ? (
          <button type="button" className={styles.selection} onClick={() => void chooseProduct()}>
            产品选择/创建<span className={form.required}> *</span>
          </button>
        ) : (
          <ChosenProductButton product={product} onClick={() => void chooseProduct()} />
        )}
        <button type="button" className={form.dateRow} onClick={() => void inputQuantities()}>
          <span>
            生产数量<span className={form.required}> *</span>
          </span>
          {totalQuantity !== null && totalQuantity >= 1 ? <span className={form.hint}>{totalQuantity}</span> : <RightOutline aria-hidden />}
        </button>
      </section>
      <section className={form.block}>
        <TextFieldComponent
          controller={inputs.price.controller}
          focusNode={inputs.price.focusNode}
          leadingText="订单报价"
          isRequired
          prefix="￥"
          textAlign="right"
          inputType="decimal"
          inputFormatters={inputs.price.inputFormatters}
          hideDivider
          onChanged={changePrice}
        />
        <div className={styles.sum}>
          <span className={form.hint}>合计：</span>
          <span className={styles.total}>{totalPrice === null ? '0.0' : `￥ ${decimalText(totalPrice)}`}</span>
        </div>
      </section>
      <RemarksBlock controller={inputs.remarks.controller} focusNode={inputs.remarks.focus} onChanged={setRemarks} />
      <div className={form.bottom}>
        <button type="button" className={form.submit} onClick={() => void submit()}>
          提交订单
        </button>
      </div>
    </ScreenFrame>
  );
}

export default SalesOrderForm;
