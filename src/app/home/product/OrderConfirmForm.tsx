/*
 * Shows an order before it is placed and then places it. The typed quantities sit in the entries'
 * controllers and are turned into figures on each render; the address is the one picked here or,
 * failing that, the default. The button runs `sure`, which checks quantity and address, sends the
 * order and hands the returned code to `readBack`, which opens the next page. `sending` spans both
 * steps and is cleared only when no code came back, so the button stays held once an order exists.
 */
import { useState } from 'react';
import { PageRegistry, Spinner, useNavigator, useNotifier, useOverlay } from '@/core';
import {
  FocusNode,
  NetworkImage,
  ScreenFrame,
  showRequestDataLoading,
  TextFieldComponent,
  useLoad,
  type EditApparelSizeVariantProductEntry,
  type TextEditingController,
} from '@/controls';
import type { AddressModel, ApparelProductModel, SalesOrderType } from '@/models';
import { AddressRepositoryImpl, logError } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { ColorTab } from '../../_shared';
import { AddressSection } from './AddressSection';
import { figuresOf, meetsMinimum, priceListOf, priceRangeText, yuan } from './marketOrderPricing';
import { createdCode, marketSalesOrder, shownColors, type MarketOrderCalls } from './marketSalesOrder';
import styles from './orderConfirm.module.css';

export interface OrderConfirmFormProps {
  product: ApparelProductModel;
  /**
   * Feeds the figures and the order that is sent; the colour sections on screen are drawn from
   * `colorRowList` instead.
   */
  productEntries: EditApparelSizeVariantProductEntry[];
  colorRowList: Map<string, EditApparelSizeVariantProductEntry[]>;
  remarksEditingController: TextEditingController;
  salesOrderType: SalesOrderType;
  /** The sales-order creation and read-back; the sales orders' repository by default. */
  orders?: MarketOrderCalls;
}

/** The company's addresses and its default; null when they could not be read, which is not the same as having none. */
async function defaultAddress(): Promise<{ list: AddressModel[]; chosen: AddressModel | null } | null> {
  const read = await new AddressRepositoryImpl().list();
  // A failed read stays null so that the form keeps its spinner, whereas an empty list is returned
  // as a list and lets the address section appear.
  if (read === null) return null;
  const list = read.filter((a): a is AddressModel => a !== null);
  // When no address is flagged as default, `chosen` is null and the user has to pick one before
  // ordering.
  return { list, chosen: list.find((a) => a.defaultAddress === true) ?? null };
}

/**
 * "订单明细": the typed quantities colour by colour, the address and the total; "确认下单" creates
 * the sales order once and puts the payment page in its place.
 */
export function OrderConfirmForm({ product, productEntries, colorRowList, remarksEditingController, salesOrderType, orders: given }: OrderConfirmFormProps) {
  // The initializer runs once, so one repository serves creation and read-back through all
  // renders, and a later change of the prop has no effect.
  const [orders] = useState<MarketOrderCalls>(() => given ?? new SalesOrderRespository());
  const navigator = useNavigator();
  const overlay = useOverlay();
  // The colours on show are settled at mount, whereas the figures below are worked out again on
  // each render.
  const [colors] = useState(() => shownColors(colorRowList));
  const [picked, setPicked] = useState<AddressModel | null>(null);
  const [focus] = useState(() => new FocusNode());
  // Held from the press until a refusal is shown or the page is left: one press, one order.
  const [sending, setSending] = useState(false);
  useNotifier(remarksEditingController);
  const addresses = useLoad(() => defaultAddress(), [], 'OrderConfirmForm.addresses');
  const address = picked ?? addresses.data?.chosen ?? null;
  const figures = figuresOf(product, salesOrderType, productEntries);
  const list = priceListOf(product, salesOrderType);
  // Shown only while the total is 0; from the first piece on, the unit price takes its place.
  const range = salesOrderType === 'FUTURE_GOODS' ? [product.minSteppedPrice, product.maxSteppedPrice] : [product.minSpotSteppedPrice, product.maxSpotSteppedPrice];

  // Runs only after the order exists, so a failure here must lead onward and not back to the
  // button. A thrown error is logged and then treated like a null answer.
  const readBack = async (code: string) => {
    let order = null;
    try {
      order = await orders.getSalesOrderDetail(code);
    } catch (e) {
      logError('OrderConfirmForm.readBack', e);
    }
    // A null order and a payment page the registry does not supply end the same way: with the
    // toast and the order's detail page.
    const payment = order === null ? null : PageRegistry.page('OrderPaymentPage', { order, paymentFor: 'SALES', isNewOrder: true });
    if (payment !== null) {
      void navigator.pushReplacement(payment);
      return;
    }
    // The order exists: nothing is sent again, its detail takes this page's place.
    overlay.toast('订单已创建');
    const detail = PageRegistry.page('SaleOrderDetailPage', { code });
    // If there is no detail page either, the form stays open with its button held, as `sending` is
    // not cleared here.
    if (detail !== null) void navigator.pushReplacement(detail);
  };

  // Both checks come before `setSending(true)`, so a toast about quantity or address leaves the
  // button usable. A total under the minimum stops at the first check, whatever the address.
  const sure = async () => {
    if (sending) return;
    if (!meetsMinimum(list, figures.total)) {
      overlay.toast('未达最低采购量', { durationMs: 1000 });
      return;
    }
    if (address === null) {
      overlay.toast('请选择收货地址', { durationMs: 1000 });
      return;
    }
    setSending(true);
    const order = marketSalesOrder({ entries: productEntries, total: figures.total, unitPrice: figures.unitPrice, address, remarks: remarksEditingController.text, type: salesOrderType });
    let code: string | null = null;
    try {
      // A refused answer gives a null code and a thrown error leaves the initial null, so the
      // single test below covers both and lets the user press again.
      code = createdCode(await showRequestDataLoading(overlay, () => orders.orderByProduct(order), '保存中。。。', { action: 'OrderConfirmForm.create' }));
    } catch (e) {
      logError('OrderConfirmForm.create', e);
    }
    if (code === null) {
      setSending(false);
      return;
    }
    await readBack(code);
  };

  // Null leaves the picture's frame empty. The footer below lies outside the branch on the
  // addresses, so the button can be pressed while the spinner shows; the address check then stops
  // it.
  const picture = product.thumbnail?.previewUrl ?? null;
  return (
    <ScreenFrame
      title="订单明细"
      bodyClassName={styles.body}
      footer={
        <div className={styles.bar}>
          <span className={styles.sum}>
            总额: <span className={styles.red}>{yuan(figures.totalPrice)}</span>
          </span>
          <button type="button" className={styles.submit} disabled={sending} onClick={() => void sure()}>
            确认下单
          </button>
        </div>
      }
    >
      {addresses.data === undefined || addresses.data === null ? (
        // The list never came: the spinner stays, and "确认下单" asks for an address.
        <Spinner className={styles.spinner} aria-label="加载中" />
      ) : (
        <>
      <AddressSection deliveryAddress={address} onAddressChanged={setPicked} />
      <section className={styles.product} aria-label="产品">
        <span className={styles.picture}>{picture !== null && <NetworkImage src={picture} fit="cover" />}</span>
        <span className={styles.productLines}>
          <span className={styles.name}>{product.name ?? ''}</span>
          <span className={styles.red}>{figures.total === 0 ? priceRangeText(range[0]!, range[1]!) : yuan(figures.unitPrice)}</span>
        </span>
      </section>
      {[...colors].map(([code, entries]) => (
        <section key={code} className={styles.colour} aria-label={entries[0]?.variant.color?.name ?? ''}>
          <span className={styles.colourName}>
            <ColorTab name={entries[0]?.variant.color?.name ?? ''} colorCode={entries[0]?.variant.color?.colorCode} total={0} />
          </span>
          <span className={styles.sizes}>
            {entries.map((e) => (
              <span key={e.variant.code ?? e.variant.size?.code} className={styles.spread}>
                <span>{e.variant.size?.name ?? ''}</span>
                <span>{e.controller.text}</span>
              </span>
            ))}
          </span>
        </section>
      ))}
      <section className={styles.remarks}>
        <TextFieldComponent controller={remarksEditingController} focusNode={focus} leadingText="备注" inputLabel="备注" hintText="填写备注" textAlign="left" hideDivider maxLines={1} />
      </section>
        </>
      )}
    </ScreenFrame>
  );
}

export default OrderConfirmForm;
