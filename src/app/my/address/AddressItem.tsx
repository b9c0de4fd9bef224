import { RightOutline } from 'antd-mobile-icons';
import type { AddressModel } from '@/models';
import styles from './address.module.css';

export interface AddressItemProps {
  address: AddressModel;
  onTap: (address: AddressModel) => void;
}

/** One address of the book; one without province, city and district is not shown. */
export function AddressItem({ address, onTap }: AddressItemProps) {
  if (address.region === null && address.city === null && address.cityDistrict === null) return null;
  return (
    <button type="button" className={styles.item} onClick={() => onTap(address)}>
      <span className={styles.itemBody}>
        <span className={styles.itemHead}>
          <span>{address.fullname}</span>
          <span className={styles.phone}>{address.cellphone}</span>
          {address.defaultAddress === true && <span className={styles.defaultTag}>默认地址</span>}
        </span>
        <span className={styles.details}>{address.details}</span>
      </span>
      <RightOutline className={styles.chevron} />
    </button>
  );
}
