/*
 * Shows the order's delivery address as one button and lets a brand account replace it from the
 * address page. The address belongs to the parent: a pick is handed up through `onAddressChanged`
 * and shows once it comes back as a prop.
 */
import { RightOutline } from 'antd-mobile-icons';
import { PageRegistry, useNavigator } from '@/core';
import type { AddressModel } from '@/models';
import { UserBLoC } from '@/services';
import styles from './orderConfirm.module.css';

export interface AddressSectionProps {
  deliveryAddress: AddressModel | null;
  onAddressChanged: (address: AddressModel) => void;
}

/**
 * An address without a region, city, district or first line gives an empty text, never a partial
 * one.
 */
const line = (a: AddressModel) =>
  a.region?.name && a.city?.name && a.cityDistrict?.name && a.line1 ? `${a.region.name}${a.city.name}${a.cityDistrict.name}${a.line1}` : '';

/** "收货地址": the order's address; a brand taps it to pick another. */
export function AddressSection({ deliveryAddress, onAddressChanged }: AddressSectionProps) {
  const navigator = useNavigator();
  const select = async () => {
    // The account type is read at the tap; for other accounts the button looks the same but does
    // nothing.
    if (UserBLoC.instance.currentUser.type !== 'BRAND') return;
    const picked = await PageRegistry.open(navigator, 'MyAddressesPage', { isJumpSource: true, title: '选择地址' }, { once: true });
    // A null or undefined result means nothing was picked, and the present address stays.
    if (picked !== null && picked !== undefined) onAddressChanged(picked);
  };
  return (
    <section className={styles.address} aria-labelledby="order-confirm-address">
      <h2 id="order-confirm-address" className={styles.heading}>
        收货地址
      </h2>
      <button type="button" className={styles.addressButton} onClick={() => void select()}>
        {deliveryAddress === null ? (
          <span className={styles.ask}>请选择收货地址</span>
        ) : (
          <span className={styles.addressLines}>
            <span className={styles.spread}>
              <span>{deliveryAddress.fullname ?? ''}</span>
              <span>{deliveryAddress.cellphone ?? ''}</span>
            </span>
            <span>{line(deliveryAddress)}</span>
          </span>
        )}
        <RightOutline aria-hidden />
      </button>
    </section>
  );
}
