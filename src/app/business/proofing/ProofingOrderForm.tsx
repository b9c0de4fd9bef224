/*
 * Edits the fee and remarks of a proofing order, and for a new one also its product and pieces,
 * then saves it through `ProofingOrderRepository`. The typed text lives in controllers outside
 * React state; piece count and total are worked out from it on each render, and those same numbers
 * are sent. `create` and `update` take the same path: check the input, ask, then hand the request
 * to `send`, which reports the result and lets `openSaved` rearrange the page stack. Edit mode
 * fixes product and pieces and works on a clone of the order.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { decimalText, PageRegistry, useBackHandler, useNavigator, useNotifier, useOverlay, useRoute, type PageNavigator, type PageRoute } from '@/core';
import {
  AmountInput,
  ApparelSizeVariantProductEntry,
  EditApparelSizeVariantProductEntry,
  FocusNode,
  ScreenFrame,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
} from '@/controls';
import { cloneRecord, ProofingEntryModel, ProofingModel, type ApparelProductModel, type ProductModel, type QuoteModel } from '@/models';
import { logError, ProofingOrderRepository, UserBLoC } from '@/services';
import { ChosenProductButton } from '../quote/ChosenProductButton';
import { askQuoteQuestion, showQuoteResult } from '../quote/quoteDialogs';
import { QuoteBrandBlock } from '../quote/QuoteBrandBlock';
import { RemarksBlock } from '../quote/RemarksBlock';
import { ProductSizeColorNum } from './ProductSizeColorNum';
import { createProblem, feeOf, orderPieces, totalOf, typedPieces } from './proofingFormValues';
import styles from './ProofingOrderForm.module.css';

export interface ProofingOrderFormProps {
  quoteModel: QuoteModel | null;
  isUpdate: boolean;
  /**
   * Null starts from an empty order with a fee of 0. In create mode a given model is used as it
   * is, while edit mode clones it.
   */
  model: ProofingModel | null;
}

/**
 * `openSaved` looks for this name among the routes, so it has to match the name the orders page is
 * opened under.
 */
const ORDERS_ROUTE = '/business/proofing_orders';

/** The fee a new order starts with: the quote's sample cost, once the quote has a price. */
function initialFee(quote: QuoteModel | null, isUpdate: boolean, order: ProofingModel): string {
  // A change starts from the fee the order already has; the quote is not looked at.
  if (isUpdate) return decimalText(order.unitPrice);
  // A price of 0 counts as a price, a negative one does not: a quote at -1 with a sample cost of
  // 30 starts blank. A blank fee has to be typed before `create` goes on.
  if (quote === null || quote.unitPrice === null || quote.unitPrice < 0 || quote.costOfSamples === null) return '';
  return decimalText(quote.costOfSamples);
}

/**
 * Opens the saved order above the proofing orders page, which stays; without that page the form
 * (and in edit mode the detail it was opened from) gives way to it.
 */
function openSaved(navigator: PageNavigator, form: PageRoute, code: string | null, isUpdate: boolean): void {
  // A failed save arrives here as null, and returning at once is what keeps the form open with all
  // that was typed.
  if (code === null || code === '') return;
  const detail = PageRegistry.page('ProofingOrderDetailPage', { code, isFromForm: true });
  if (detail === null) return;
  const routes = navigator.routes;
  if (routes.some((r) => r.name === ORDERS_ROUTE)) {
    // From root, orders page, quote detail and form, this leaves root, orders page and the new
    // detail.
    void navigator.pushAndRemoveUntil(detail, ORDERS_ROUTE, { name: 'ProofingOrderDetailPage' });
    return;
  }
  // Starts at the page right under the form. With root, opener, detail and form, `keep` is first
  // 2; in edit mode that is the old detail, so it moves to 1 and the new detail opens above the
  // opener. Otherwise the order would be on the stack twice, once with outdated values.
  let keep = routes.indexOf(form) - 1;
  if (isUpdate && keep > 0 && routes[keep]?.name === 'ProofingOrderDetailPage') keep -= 1;
  // With the form at the bottom of the stack `keep` would be -1; the lower bound of 0 then keeps
  // the first route.
  const stay = routes[Math.max(keep, 0)]!;
  // Compares the route object and not its name, since several routes on a stack can bear the same
  // name.
  void navigator.pushAndRemoveUntil(detail, (r) => r === stay, { name: 'ProofingOrderDetailPage' });
}

/**
 * A factory's proofing order: a new one on an approved quote (a product, the pieces per colour
 * and size, the fee per piece and remarks), or the change of the fee and remarks of one still
 * unpaid, on a copy. A failed save leaves the form as it was.
 */
export function ProofingOrderForm({ quoteModel, isUpdate, model }: ProofingOrderFormProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute();
  // Typing in an entry's controller changes no React state here, so the piece count needs this
  // push to be worked out again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once on the first render and kept; a different `model` passed in later has no effect on
  // an open form.
  const [order] = useState(() => (model === null ? new ProofingModel({ unitPrice: 0 }) : isUpdate ? cloneRecord(model, ProofingModel) : model));
  // The controllers must outlive each redraw, or the typed text and the focus would be lost. A new
  // order starts with blank remarks, whatever the model holds.
  const [inputs] = useState(() => ({
    fee: new AmountInput(initialFee(quoteModel, isUpdate, order)),
    remarks: { controller: new TextEditingController(isUpdate ? (order.remarks ?? '') : ''), focus: new FocusNode() },
  }));
  /** Absent in create mode until typed, as the server tells "no remarks" from empty ones. */
  const [remarksTyped, setRemarksTyped] = useState(isUpdate);
  const [product, setProduct] = useState<ApparelProductModel | ProductModel | null>(() => (isUpdate ? order.product : null));
  // Null means that no product has been chosen, which `samples` relies on for its toast. An empty
  // list is different: a product without variants.
  const [entries, setEntries] = useState<EditApparelSizeVariantProductEntry[] | null>(null);
  const feeText = useNotifier(inputs.fee.controller).text;
  // The result is not needed; the call subscribes the form, so that it redraws as the remarks are
  // typed.
  useNotifier(inputs.remarks.controller);

  // A change counts the saved lines, a new order what has been typed so far.
  const pieces = isUpdate ? orderPieces(order) : typedPieces(entries);
  const total = totalOf(pieces, feeText);

  const leave = async () => {
    if (await askQuoteQuestion(overlay, '正在创建订单，是否确认退出', { yes: '退出', no: '再看看', height: 180, closedBy: 'anywhere' })) route.close();
  };
  // The platform's way back takes the same path as the button in the title bar, so neither can
  // drop the form without the question.
  useBackHandler(() => void leave());

  const chooseProduct = async () => {
    if (isUpdate) return;
    const picked = await PageRegistry.open(navigator, 'ProductSelectPage', {}, { once: true });
    // Coming back without a choice keeps the earlier product and the pieces typed for it.
    if (picked === null || picked === undefined) return;
    setProduct(picked);
    // A choice replaces all entries with blank ones, so pieces typed for the former product are
    // dropped, even when the same product is picked again. Null variants are passed over.
    setEntries((picked.variants ?? []).flatMap((v) => (v === null ? [] : [new EditApparelSizeVariantProductEntry(v, new TextEditingController())])));
  };

  const samples = async () => {
    if (isUpdate) {
      // Lines without a product have no colour or size to stand under and are left out; a missing
      // quantity is shown as 0.
      const data = (order.entries ?? []).flatMap((e) => (e?.product == null ? [] : [new ApparelSizeVariantProductEntry(e.product, e.quantity ?? 0)]));
      await navigator.push(<ProductSizeColorNum readOnly data={data} />);
      return;
    }
    if (entries === null) {
      overlay.toast('请先选择产品');
      return;
    }
    const back = await navigator.push<EditApparelSizeVariantProductEntry[]>(<ProductSizeColorNum readOnly={false} editData={entries} />);
    if (back !== undefined) setEntries(back);
    // What was typed stays in the entries, also after back.
    redraw();
  };

  // A save can fail in two ways, by throwing or by resolving to null, and both end in the failure
  // text; only a thrown error is logged.
  const send = async (run: () => Promise<string | null>, texts: [string, string]) => {
    let code: string | null = null;
    try {
      code = await showRequestDataLoading(overlay, run, '保存中。。。');
    } catch (e) {
      logError('ProofingOrderForm.save', e);
    }
    // Awaited, so the pages change only after the result dialog is done with.
    await showQuoteResult(overlay, code !== null, code !== null ? texts[0] : texts[1]);
    openSaved(navigator, route, code, isUpdate);
  };

  const create = async () => {
    // The amount field's own refusal goes first, as the other checks work on its text. Null from
    // both means that there is nothing to object to.
    const problem = AmountInput.firstRefusal([inputs.fee]) ?? createProblem(product !== null, entries, feeText);
    if (problem !== null) {
      await showQuoteResult(overlay, false, problem);
      return;
    }
    if (!(await askQuoteQuestion(overlay, '是否保存该订单？', { yes: '确定', no: '取消', height: 210, closedBy: 'buttons' }))) return;
    const record = new ProofingModel({
      unitPrice: feeOf(feeText),
      totalPrice: total,
      totalQuantity: pieces,
      remarks: remarksTyped ? inputs.remarks.controller.text : null,
    });
    // An entry left blank gives no line: with 2, 3 and nothing typed for three variants, two lines
    // are sent. Each line's product takes the pictures of the chosen product, or null where that
    // has none.
    record.entries = (entries ?? []).flatMap((entry) => {
      if (entry.controller.text === '') return [];
      const line = new ProofingEntryModel();
      line.product = entry.variant;
      line.product.thumbnail = product?.thumbnail ?? null;
      line.product.thumbnails = product?.thumbnails ?? null;
      line.product.images = product?.images ?? null;
      line.quantity = Number.parseInt(entry.controller.text, 10);
      return [line];
    });
    await send(() => new ProofingOrderRepository().proofingCreate(quoteModel?.code ?? '', record), ['创建打样单成功', '创建打样单失败']);
  };

  // Product and pieces cannot change here, so only the amount field is checked. A blank fee is let
  // through and sent as null.
  const update = async () => {
    const refused = AmountInput.firstRefusal([inputs.fee]);
    if (refused !== null) {
      await showQuoteResult(overlay, false, refused);
      return;
    }
    if (!(await askQuoteQuestion(overlay, '确定修改该订单吗？', { yes: '确定', no: '取消', height: 210, closedBy: 'buttons' }))) return;
    // The text may carry the currency sign, so "￥40" becomes "40" before it is read as a number.
    // The field is written back only when something was removed.
    const cleaned = feeText.replaceAll('￥', '');
    if (cleaned !== feeText) inputs.fee.controller.setText(cleaned);
    // A new record with just these four values, not the whole order: the product lines and the
    // piece count stay out of the request.
    const record = new ProofingModel({
      code: order.code,
      totalPrice: total,
      remarks: inputs.remarks.controller.text,
      unitPrice: cleaned === '' ? null : feeOf(cleaned),
    });
    await send(() => new ProofingOrderRepository().proofingUpdate(record), ['修改打样单成功', '修改打样单失败']);
  };

  // The brand comes from the requirement behind the quote; without a quote, a requirement or an
  // owner on it, the order's own brand reference steps in.
  const brand = quoteModel?.requirementOrder?.belongTo ?? order.brandReference;
  const named = quoteModel?.requirementOrder != null;
  return (
    <ScreenFrame title={isUpdate ? '编辑打样订单' : '创建打样订单'} onBack={() => void leave()} bodyClassName={styles.body}>
      {UserBLoC.instance.currentUser.type === 'FACTORY' && <QuoteBrandBlock brand={brand} named={named} />}
      <section className={styles.block} aria-label="产品">
        {product === null ? (
          <button type="button" className={styles.dateRow} onClick={() => void chooseProduct()}>
            <span>
              产品选择/创建<span className={styles.required}> *</span>
            </span>
            <RightOutline aria-hidden />
          </button>
        ) : (
          <ChosenProductButton product={product} fixed={isUpdate} onClick={() => void chooseProduct()} />
        )}
        <button type="button" className={styles.dateRow} onClick={() => void samples()}>
          <span>
            样衣数量<span className={styles.required}> *</span>
          </span>
          <span>
            {pieces}件 <RightOutline aria-hidden />
          </span>
        </button>
      </section>
      <section className={styles.block}>
        <TextFieldComponent
          controller={inputs.fee.controller}
          focusNode={inputs.fee.focusNode}
          leadingText="打样费"
          prefix="￥"
          hintText="请输入打样费（数字）"
          textAlign="right"
          inputType="decimal"
          inputFormatters={inputs.fee.inputFormatters}
          hideDivider
        />
        <div className={styles.dateRow}>
          <span>合计</span>
          <span className={styles.total}>￥{decimalText(total)}</span>
        </div>
      </section>
      <RemarksBlock controller={inputs.remarks.controller} focusNode={inputs.remarks.focus} maxLines={5} onChanged={() => setRemarksTyped(true)} />
      <div className={styles.bottom}>
        <button type="button" className={styles.submit} onClick={() => void (isUpdate ? update() : create())}>
          {isUpdate ? '修改订单' : '提交订单'}
        </button>
      </div>
    </ScreenFrame>
  );
}

export default ProofingOrderForm;
