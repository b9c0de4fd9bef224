/*
 * Shows one sales order in full and hosts the actions the viewer may take on it.
 * `SaleOrderDetailPage` owns the loaded order and hands it to `DetailBody` for drawing and to the
 * button group for actions; an action reloads the order and notifies the opener. The address edit
 * works differently: it writes the new address into the loaded order object, redraws, and undoes
 * the write if saving fails. Because the order is changed in place, a redraw has to be forced by
 * hand.
 */
import { DownOutline, EditSOutline, EnvironmentOutline, UpOutline } from 'antd-mobile-icons';
import { useReducer, useState } from 'react';
import { DateFormatUtil, decimalText, PageRegistry, useNavigator, useOverlay, type OverlayManager } from '@/core';
import { ScreenFrame, showRequestDataLoading, useLoad } from '@/controls';
import type { SalesOrderModel } from '@/models';
import { isOrderParty, logError, UserBLoC } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { ImageFactory } from '../../_shared';
import { copyText, type OrderDetailArgs } from '../../common';
import { loadSalesOrder } from './loadSalesOrder';
import { FOLD_FROM, saleStatusStyle } from './saleOrderCard';
import { SalesDetailButtonGroup } from './SalesDetailButtonGroup';
import { SaleOrderEntryLines } from './SaleOrderEntryLines';
import styles from './SaleOrderDetailPage.module.css';

/**
 * Does nothing for a missing or empty text, and shows the toast only when the copy is reported as
 * done.
 */
async function copy(overlay: OverlayManager, text: string | null | undefined): Promise<void> {
  if (text === null || text === undefined || text === '') return;
  if (await copyText(text)) overlay.toast('复制到粘贴板');
}

interface DetailBodyProps {
  order: SalesOrderModel;
  /** The address edit, for the buying company only. */
  onEditAddress: (() => void) | null;
}

/** "订单信息" and its times; a time the order lacks is left out. */
function OrderBlock({ order }: { order: SalesOrderModel }) {
  const overlay = useOverlay();
  // Label and time pairs in display order. The mapping below skips a null time, so an unpaid order
  // goes straight from its creation time to whatever comes next.
  const times: [string, Date | null][] = [
    ['创建时间：', order.creationTime],
    ['付款时间：', order.payTime],
    ['发货时间：', order.deliveryTime],
  ];
  return (
    <section className={styles.block} aria-label="订单信息">
      <div className={styles.line}>
        <strong>订单信息</strong>
        <button type="button" className={styles.copy} onClick={() => void copy(overlay, order.code)}>
          复制
        </button>
      </div>
      <p className={styles.weak}>订单编号：{order.code ?? ''}</p>
      {times.map(([label, time]) => time !== null && <p key={label} className={styles.weak}>{label + DateFormatUtil.formatYMDHMS(time)}</p>)}
    </section>
  );
}

function DetailBody({ order, onEditAddress }: DetailBodyProps) {
  const overlay = useOverlay();
  const entries = order.entries ?? [];
  // The entry count sets only the starting state; later the fold button changes it. The page gives
  // this component a key from the order code, so a different order starts afresh.
  const [folded, setFolded] = useState(entries.length >= FOLD_FROM);
  const status = saleStatusStyle(order);
  // The picture, name and item number come from the first entry that has a product, and stand for
  // the whole order. With no such entry the product header is left out.
  const first = entries.find((e) => e?.product != null)?.product ?? null;
  const product = first?.baseProductDetail ?? null;
  // Used only for its length: at least one entry with both colour and size is needed for the fold
  // button and the price lines to appear.
  const variants = entries.filter((e) => e?.product?.color != null && e.product.size != null);
  // Folding cuts the list and nothing else. Five entries show as three rows, while the fold
  // threshold, quantity and total still speak for the whole order.
  const shown = folded ? entries.slice(0, 3) : entries;
  const address = order.deliveryAddress;
  const consignment = order.consignment;
  const carrier = consignment?.carrierDetails ?? null;
  // Copying the tracking number needs a carrier name and a number, both non-empty. With a named
  // carrier and an empty number, tapping the logistics row does nothing.
  const trackable = carrier?.name != null && carrier.name !== '' && consignment?.trackingID != null && consignment.trackingID !== '';
  return (
    <>
      <div className={styles.status}>{status !== null && <span style={{ color: status.color }}>·{status.label}</span>}</div>
      <section className={styles.block} aria-label="产品">
        {first !== null && (
          <div className={styles.product}>
            {ImageFactory.buildThumbnailImage(product?.thumbnail ?? null, { containerSize: 60, size: 60 })}
            <div className={styles.productLines}>
              <span className={styles.line}>
                <span className={styles.name}>{product?.name ?? ''}</span>
                <span>￥{decimalText(order.unitPrice)}</span>
              </span>
              <span className={styles.sku}>货号：{product?.skuID ?? ''}</span>
            </div>
          </div>
        )}
        <SaleOrderEntryLines entries={shown} className={styles.entries} />
        {variants.length > 0 && (
          <>
            {entries.length >= FOLD_FROM && (
              <button type="button" className={styles.fold} aria-expanded={!folded} onClick={() => setFolded(!folded)}>
                {folded ? '点击展开全部详情' : '点击折叠全部详情'}
                {folded ? <DownOutline aria-hidden /> : <UpOutline aria-hidden />}
              </button>
            )}
            <p className={styles.line}>
              <span>单价X数量</span>
              <span>
                ￥{decimalText(order.unitPrice)} x{order.quality ?? ''}
              </span>
            </p>
            <p className={styles.line}>
              <span>合计总价</span>
              <span className={styles.red}>￥{decimalText(order.totalPrice)}</span>
            </p>
          </>
        )}
      </section>
      {order.refundStatus === 'REJECT' && (
        <section className={styles.block} aria-label="退款">
          <strong className={styles.red}>卖家已拒绝退款</strong>
          <p>拒绝原因：</p>
          <p className={styles.reason}>{order.refundApply?.auditMsg ?? ''}</p>
        </section>
      )}
      <section className={styles.block} aria-label="收货地址">
        <div className={styles.addressLine}>
          <EnvironmentOutline aria-hidden className={styles.icon} />
          <div className={styles.address}>
            <span>
              {address?.fullname ?? ''}
              <span className={styles.phone}>{address?.cellphone ?? ''}</span>
            </span>
            <span>{address?.details ?? ''}</span>
          </div>
          {onEditAddress !== null && (
            <button type="button" className={styles.edit} aria-label="修改收货地址" onClick={onEditAddress}>
              <EditSOutline aria-hidden />
            </button>
          )}
        </div>
        <div className={styles.strip} aria-hidden />
        <button type="button" className={styles.logistics} onClick={() => trackable && void copy(overlay, consignment?.trackingID)}>
          <span>物流信息</span>
          <span className={styles.tracking}>
            <span>{carrier?.name ?? ''}</span>
            <span>{carrier === null ? '' : (consignment?.trackingID ?? '')}</span>
          </span>
        </button>
        {order.isOfflineConsignment === true && <p className={styles.weak}>订单已走线下物流</p>}
      </section>
      <section className={styles.block} aria-label="备注">
        <p className={styles.weak}>备注</p>
        {order.remarks !== null && order.remarks !== '' && <p>{order.remarks}</p>}
      </section>
      <OrderBlock order={order} />
    </>
  );
}

/**
 * "销售订单明细": one sales order with its lines, address and shipment, and the viewer's actions
 * at the bottom. It loads once when opened and again after each action, running the opener's
 * callback at once. The buying company changes the address; a refused change puts the old one back.
 */
export function SaleOrderDetailPage({ code, callback }: OrderDetailArgs) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // The counter's value is never read; raising it makes React draw again after `editAddress` has
  // changed the order object, which React cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useLoad(() => loadSalesOrder(code), [code], 'SaleOrderDetailPage.detail');
  const order = state.data;

  // Starts the reload and then runs the callback without waiting, so the opener can refresh itself
  // even if this page's load is slow or fails.
  const afterAction = () => {
    state.reload();
    callback?.();
  };

  const editAddress = async (held: SalesOrderModel) => {
    // Waits for the address page to close. Leaving it without a choice gives null or undefined,
    // and the order then stays untouched.
    const chosen = await PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' }, { once: true });
    if (chosen === null || chosen === undefined) return;
    // Must be taken before the next line overwrites it, as it is the only copy of the old address.
    const before = held.deliveryAddress;
    // Written before the request because `updateAddress` is given the order itself and so needs
    // the new address on it. It also lets the screen show the choice while saving.
    held.deliveryAddress = chosen;
    redraw();
    // Stays false when the request throws, so an exception and a refusal both lead to the restore
    // below.
    let saved = false;
    try {
      saved = await showRequestDataLoading(overlay, () => new SalesOrderRespository().updateAddress(held.code ?? '', held), '保存中。。。');
    } catch (e) {
      logError('SaleOrderDetailPage.updateAddress', e);
    }
    // Puts back the old address on the same object and draws again; without the second redraw the
    // refused address would remain on screen.
    if (!saved) {
      held.deliveryAddress = before;
      redraw();
    }
    overlay.toast(saved ? '修改收货地址成功' : '修改收货地址失败');
  };

  // False while the order is still loading. Afterwards it compares the current user with the
  // order's `belongTo` company and decides whether `DetailBody` gets an edit function or null,
  // which hides the button.
  const buyer = order !== undefined && isOrderParty(UserBLoC.instance.currentUser, order.belongTo?.uid, []);
  return (
    <ScreenFrame
      title="销售订单明细"
      barClassName={styles.bar}
      bodyClassName={styles.body}
      load={{
        state,
        // The edit closes over the order being drawn, so the change and a possible undo act on
        // that same object even if a reload brings a new one meanwhile.
        children: (held) => <DetailBody key={held.code ?? ''} order={held} onEditAddress={buyer ? () => void editAddress(held) : null} />,
      }}
      footer={order === undefined ? undefined : <SalesDetailButtonGroup order={order} callback={afterAction} />}
    />
  );
}

export default SaleOrderDetailPage;
