/*
 * Draws the shipping form of one sales order and sends the shipment. Two loads run side by side:
 * the order, which the screen frame waits for, and the carriers, which fill the menu when they
 * arrive. The chosen carrier and the offline switch live in React state, while the tracking number
 * lives in a text controller and is read at the moment of submitting. `submit` checks the input,
 * sends it, and then either closes the route with true or leaves the form open with a toast.
 */
import { Switch } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useOverlay, useRoute } from '@/core';
import { FocusNode, ScreenFrame, showRequestDataLoading, TextEditingController, TextFieldComponent, useLoad } from '@/controls';
import type { BaseMsg, CarrierModel } from '@/models';
import { logError } from '@/services';
import { SalesOrderRespository } from '@/services/sales_order';
import { useAppHolder } from '../../common';
import { loadSalesOrder } from './loadSalesOrder';
import { SaleOrderInputRow } from './SaleOrderInputRow';
import styles from './salesOrderForms.module.css';

export interface DeliveryFormPageProps {
  code: string;
}

/**
 * "发货": the seller ships an order with a carrier and a tracking number, or offline. The order
 * and the carriers load when the page opens; the shipment goes once, and the page closes with
 * true once the server took it.
 */
export function DeliveryFormPage({ code }: DeliveryFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  const carrierState = useAppHolder('CarrierState');
  // Keyed by `code`, so another order code loads again. The footer button stays away until this
  // load has data, so nothing can be submitted for an order that has not been read.
  const state = useLoad(() => loadSalesOrder(code), [code], 'DeliveryFormPage.detail');
  // Null when the carriers could not be read: the field then stays empty, with no menu to open.
  const carriers = useLoad(
    async () => (await carrierState?.getCarriers())?.filter((c): c is CarrierModel => c !== null) ?? null,
    [carrierState],
    'DeliveryFormPage.carriers',
  );
  const [expanded, setExpanded] = useState(true);
  const [offline, setOffline] = useState(false);
  // Holds the whole carrier, not just its code. It is null until one is picked and again after the
  // blank option is chosen, since no carrier matches that value.
  const [carrier, setCarrier] = useState<CarrierModel | null>(null);
  // The initializer function runs once, so the controller and the focus node stay the same objects
  // across renders. Creating them in the render body would lose the typed text at the next redraw.
  const [tracking] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));

  const submit = async () => {
    const trackingID = tracking.controller.text;
    // Both parts are needed unless the shipment is offline. A tracking number "123" with no
    // carrier stops here with a toast and no request; with the switch on, the same input goes
    // through.
    if (!offline && (trackingID === '' || carrier === null)) {
      overlay.toast('请填写物流单号并选择物流公司');
      return;
    }
    // Stays null when the request throws, so an exception and a refusal with a non-zero
    // `resultCode` end in the same failure toast below.
    let answer: BaseMsg | null = null;
    try {
      // The payload is built from the current state: without a carrier the code goes out as an
      // empty string, and a number or carrier entered before switching to offline is still sent
      // along with the flag.
      answer = await showRequestDataLoading(
        overlay,
        () => new SalesOrderRespository().delivery(code, { trackingID, carrierCode: carrier?.code ?? '', offlineConsignment: offline }),
        '发货中。。。',
      );
    } catch (e) {
      logError('DeliveryFormPage.submit', e);
    }
    // Closing with true tells the opener that the order changed. On failure the page stays, so the
    // entered values are kept for another try.
    if (answer?.resultCode === 0) route.close(true);
    else overlay.toast('发货失败');
  };

  // Folds "still loading" (undefined) and "could not be read" (null) into one null, which hides
  // the menu in both cases. An empty list is not null and still draws the menu with its blank
  // option.
  const list = carriers.data ?? null;
  return (
    <ScreenFrame
      title="发货"
      bodyClassName={styles.body}
      load={{
        state,
        children: (order) => {
          const address = order.deliveryAddress;
          return (
            <>
              <section className={styles.block} aria-label="收货人信息">
                <div className={styles.header}>
                  <strong>收货人信息</strong>
                  <button type="button" className={styles.fold} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
                    {address?.fullname ?? ''}
                    {expanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
                  </button>
                </div>
                {expanded && (
                  <>
                    <SaleOrderInputRow label="收件人">{address?.fullname ?? ''}</SaleOrderInputRow>
                    <SaleOrderInputRow label="联系方式">{address?.cellphone ?? ''}</SaleOrderInputRow>
                    <SaleOrderInputRow label="收货地址">{address?.details ?? ''}</SaleOrderInputRow>
                  </>
                )}
              </section>
              <section className={styles.block} aria-label="发货信息">
                <div className={styles.header}>
                  <strong>发货信息</strong>
                </div>
                <SaleOrderInputRow label="物流公司">
                  {list !== null && (
                    <select
                      className={styles.select}
                      aria-label="物流公司"
                      value={carrier?.code ?? ''}
                      onChange={(e) => setCarrier(list.find((c) => c.code === e.target.value) ?? null)}
                    >
                      <option value="">选择物流公司</option>
                      {list.map((c, at) => (
                        <option key={c.code ?? at} value={c.code ?? ''}>
                          {c.name ?? ''}
                        </option>
                      ))}
                    </select>
                  )}
                </SaleOrderInputRow>
                <SaleOrderInputRow label="物流单号">
                  <TextFieldComponent controller={tracking.controller} focusNode={tracking.focus} inputLabel="物流单号" hintText="请填写" textAlign="left" hideDivider maxLines={1} />
                </SaleOrderInputRow>
                <div className={styles.header}>
                  <span id="delivery-offline">是否线下发货</span>
                  <span className={styles.switch}>
                    {offline ? '是' : '否'}
                    <Switch checked={offline} onChange={setOffline} aria-labelledby="delivery-offline" />
                  </span>
                </div>
                <p className={styles.hint}>选择线下发货可不填快递公司和单号</p>
              </section>
            </>
          );
        },
      }}
      footer={
        state.data === undefined ? undefined : (
          <button type="button" className={styles.submit} onClick={() => void submit()}>
            确定
          </button>
        )
      }
    />
  );
}

export default DeliveryFormPage;
