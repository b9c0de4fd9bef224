import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useOverlay, useRoute, type OverlayManager } from '@/core';
import {
  CustomizeDialog,
  DialogType,
  FocusNode,
  TextEditingController,
  TextFieldComponent,
  ScreenFrame,
  showRequestDataLoading,
  useLoad,
  useSingleFlight,
} from '@/controls';
import { CarrierModel, ConsignmentModel } from '@/models';
import { guardedRead, http$, logError, ProductApis } from '@/services';
import { showModalBottomSheet } from '../widgets';
import { CarrierSheet } from './CarrierSheet';
import type { LogisticsInputPageProps } from './LogisticsInputPageArgs';
import { OrderDeliveryRepository } from './OrderDeliveryRepository';
import { ShippedListRefresh } from './ShippedListRefresh';
import { Shipment, type ShippedOrder } from './Shipment';
import styles from './LogisticsInputPage.module.css';

const SHIPPED_TEXT = '确认发货成功';
const NOT_SHIPPED_TEXT = '确认发货失败';
const NO_CARRIERS_TEXT = '获取物流公司失败';
const MISSING_INPUT_TEXT = '请选择物流公司和填写物流单号';

/** The carriers of one opening of the page; a failed request leaves the list empty. */
async function loadCarriers(): Promise<CarrierModel[]> {
  const list = await guardedRead('LogisticsInputPage.loadData', () => http$.get(ProductApis.carriers), (body) =>
    CarrierModel.fromJsonList(body),
  );
  return (list ?? []).filter((c): c is CarrierModel => c !== null);
}

/** The failure or success notice; only its "确定" closes it. */
function showNotice(overlay: OverlayManager, outcome: boolean, failTips = NOT_SHIPPED_TEXT): Promise<unknown> {
  return overlay.showDialog(
    <CustomizeDialog
      dialogType={DialogType.RESULT_DIALOG}
      successTips={SHIPPED_TEXT}
      failTips={failTips}
      callbackResult={outcome}
    />,
    { barrierDismissible: false },
  );
}

interface Chosen {
  name: string;
  code: string;
}

/**
 * Ships a purchase or proofing order: a carrier and a tracking number, or offline logistics.
 * The server is sent a copy of the order; the order the opening screen holds takes the
 * consignment or the offline flag only once the server has accepted it. The page closes after
 * every shipment, and the result stands over the screen that opened it (over the page itself
 * for an offline proofing order, which closes after "确定").
 */
export function LogisticsInputPage({
  isPurchaseOrder,
  purchaseOrder = null,
  proofingOrder = null,
  deliveries: given,
  lists = ShippedListRefresh,
}: LogisticsInputPageProps) {
  const overlay = useOverlay();
  const route = useRoute();
  const [deliveries] = useState(() => given ?? new OrderDeliveryRepository());
  const [tracking] = useState(() => new TextEditingController());
  const [trackingFocus] = useState(() => new FocusNode());
  const [chosen, setChosen] = useState<Chosen>({ name: '', code: '' });
  // Read when the row is tapped; until they have come, or when they cannot come, the list is empty.
  const carriers = useLoad(loadCarriers, [], 'LogisticsInputPage.loadData');

  const chooseCarrier = async () => {
    const list = carriers.data ?? [];
    if (list.length === 0) {
      await showNotice(overlay, false, NO_CARRIERS_TEXT);
      return;
    }
    await showModalBottomSheet<CarrierModel>(overlay, (close) => (
      <CarrierSheet
        carriers={list}
        onChoose={(carrier) => {
          setChosen({ name: carrier.name ?? '', code: carrier.code ?? '' });
          close(carrier);
        }}
      />
    ), '快递/物流公司');
  };

  const [flight] = useSingleFlight();
  const once = (action: () => Promise<void>) => () => flight(action);

  const shipped: ShippedOrder | null =
    isPurchaseOrder && purchaseOrder !== null
      ? { kind: 'purchase', order: purchaseOrder }
      : !isPurchaseOrder && proofingOrder !== null
        ? { kind: 'proofing', order: proofingOrder }
        : null;

  /** Sends the shipment under the busy dialog; true only when the server accepted it. */
  const send = async (shipment: Shipment, caption: string): Promise<boolean> => {
    let outcome = false;
    try {
      outcome = (await showRequestDataLoading(overlay, () => shipment.send(deliveries), caption)) === true;
    } catch (e) {
      logError('LogisticsInputPage.save', e);
    }
    if (outcome) shipment.accept();
    return outcome;
  };

  /** "确认": a purchase order's result shows over the opening screen, and so does a proofing order's. */
  const saveOnline = async (order: ShippedOrder, consignment: ConsignmentModel) => {
    const purchase = order.kind === 'purchase';
    const outcome = await send(new Shipment(order, { consignment }), purchase ? '加载中。。。' : '保存中。。。');
    if (purchase) lists.purchase('ALL');
    else lists.proofing('ALL');
    route.close();
    void showNotice(overlay, outcome);
  };

  /**
   * "线下物流，不需填写": a purchase order closes the page and then says how it went; a proofing
   * order says it over the page and closes it once the notice has been read.
   */
  const saveOffline = async (order: ShippedOrder) => {
    const outcome = await send(new Shipment(order, { offline: true }), '保存中。。。');
    if (order.kind === 'purchase') {
      route.close();
      void showNotice(overlay, outcome);
      for (const status of ['ALL', 'WAIT_FOR_OUT_OF_STORE', 'OUT_OF_STORE'] as const) lists.purchase(status);
    } else {
      await showNotice(overlay, outcome);
      for (const status of ['ALL', 'PENDING_DELIVERY', 'SHIPPED'] as const) lists.proofing(status);
      route.close();
    }
  };

  const confirm = once(async () => {
    // The number goes out as typed: spaces count as filled and are kept.
    const trackingID = tracking.text;
    if (trackingID === '' || chosen.code === '' || shipped === null) {
      await showNotice(overlay, false, MISSING_INPUT_TEXT);
      return;
    }
    const consignment = new ConsignmentModel({ trackingID });
    consignment.carrierDetails = new CarrierModel({ code: chosen.code, name: chosen.name });
    await saveOnline(shipped, consignment);
  });

  const shipOffline = once(async () => {
    // Without the order to ship there is nothing to send.
    if (shipped === null) await showNotice(overlay, false);
    else await saveOffline(shipped);
  });

  return (
    <ScreenFrame title="填写物流信息" className={styles.page} barClassName={styles.bar} bodyClassName={styles.body}>
      <div className={styles.form}>
        <button
          type="button"
          className={styles.carrierRow}
          aria-label={chosen.name === '' ? '选择快递/物流公司' : `快递/物流公司 ${chosen.name}`}
          onClick={() => void chooseCarrier()}
        >
          <span className={chosen.name === '' ? styles.placeholder : undefined}>
            {chosen.name === '' ? '选择快递/物流公司' : chosen.name}
          </span>
          <RightOutline aria-hidden className={styles.arrow} />
        </button>
      </div>
      <div className={styles.tracking}>
        <TextFieldComponent
          controller={tracking}
          focusNode={trackingFocus}
          inputType="numeric"
          textAlign="left"
          maxLines={1}
          hintText="填写快递/物流单号"
          style={{ color: 'var(--app-text-dark)' }}
        />
      </div>
      <div className={styles.actions}>
        <Button block color="primary" className={styles.confirm} onClick={() => void confirm()}>
          确认
        </Button>
        <Button block className={styles.offline} onClick={() => void shipOffline()}>
          线下物流，不需填写
        </Button>
      </div>
    </ScreenFrame>
  );
}

export default LogisticsInputPage;
