import { LocationOutline } from 'antd-mobile-icons';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { showRequestDataLoading } from '@/controls';
import { cloneRecord, PurchaseOrderModel } from '@/models';
import { isOrderParty, logError, PurchaseOrderRepository, UserBLoC } from '@/services';
import { copyToClipboard, purchaseOrders } from '../../_shared';
import { addressLine } from './purchaseDetailTexts';
import type { PurchaseDetailState } from './PurchaseDetailState';
import styles from './purchaseDetail.module.css';

const SETTLED = ['COMPLETED', 'CANCELLED', 'OUT_OF_STORE'];

export interface DeliveryAddressBlockProps {
  detail: PurchaseDetailState;
  order: PurchaseOrderModel;
  /** Loads the order again; the address shown is then the server's. */
  reload: () => void;
}

/** Where the goods go and how they travel; the purchasing brand may change the address until they leave. */
export function DeliveryAddressBlock({ detail, order, reload }: DeliveryAddressBlockProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const address = order.deliveryAddress;
  const carrier = order.consignment?.carrierDetails ?? null;
  const tracking = carrier === null ? '' : (order.consignment?.trackingID ?? '');

  const change = async () => {
    const mayChange =
      detail.viewerRole === 'brand' &&
      !SETTLED.includes(order.status ?? '') &&
      isOrderParty(UserBLoC.instance.currentUser, order.purchaser?.uid, ['BRAND']);
    const picking = mayChange ? PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' }, { once: true }) : null;
    void purchaseOrders()
      .refreshData('ALL')
      .catch((e: unknown) => logError('DeliveryAddressBlock.refresh', e));
    const picked = picking === null ? null : await picking;
    if (picked === null || picked === undefined) return;
    // The shown order changes only through the reload: a refused change keeps the old address.
    const copy = cloneRecord(order, PurchaseOrderModel);
    copy.deliveryAddress = picked;
    try {
      await showRequestDataLoading(overlay, () => new PurchaseOrderRepository().updateAddress(order.code ?? '', copy), '保存中。。。');
    } catch (e) {
      logError('DeliveryAddressBlock.updateAddress', e);
    }
    reload();
  };

  const copyTracking = () => {
    if (carrier?.name !== null && carrier?.name !== undefined && order.consignment?.trackingID) void copyToClipboard(overlay, order.consignment.trackingID);
  };

  const unnamed = (address?.fullname ?? '') === '' && address?.cellphone == null && addressLine(order) === '';
  return (
    <section className={styles.card} aria-label="收货地址">
      {/* An order saved without an address shows no words here; the button still needs a name. */}
      <button type="button" className={styles.rowButton} aria-label={unnamed ? '收货地址' : undefined} onClick={() => void change()}>
        <LocationOutline fontSize={22} color="#000" aria-hidden />
        <span>
          <span>
            {address?.fullname ?? ''}
            {address?.cellphone != null && <span style={{ marginLeft: 10 }}>{address.cellphone}</span>}
          </span>
          {addressLine(order) !== '' && <span className={styles.addressLine} style={{ display: 'block' }}>{addressLine(order)}</span>}
        </span>
      </button>
      <div className={styles.underline} aria-hidden />
      <button type="button" className={styles.rowButton} onClick={copyTracking}>
        <span className={styles.strong}>物流信息</span>
        <span style={{ display: 'flex', flexDirection: 'column', fontSize: 16 }}>
          <span>{carrier?.name ?? ''}</span>
          <span>{tracking}</span>
        </span>
      </button>
    </section>
  );
}
