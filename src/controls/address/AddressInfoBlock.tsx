/*
 * Renders one button whose title depends on whether an address is given, while its description
 * falls back to an empty text. It keeps no state: the tap is handed to the caller, who passes the
 * new address back in.
 */
import { List } from 'antd-mobile';
import { LocationFill } from 'antd-mobile-icons';
import type { AddressModel } from '@/models';
import underLine from '../assets/address-under-line.svg';
import styles from './AddressInfoBlock.module.css';

export interface AddressInfoBlockProps {
  address?: AddressModel | null;
  onTap?: () => void;
}

function buildNoData() {
  return <div className={styles.noData}>选择地址</div>;
}

/** A card with the chosen delivery address, or a call to choose one; tapping it lets the caller choose. */
export function AddressInfoBlock({ address, onTap }: AddressInfoBlockProps) {
  const title = address ? (
    <div className={styles.title}>
      <span>{address.fullname ?? ''}</span>
      <span>{address.cellphone ?? ''}</span>
    </div>
  ) : (
    buildNoData()
  );
  // The explicit button type keeps a tap from submitting a form that surrounds the card.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <List.Item prefix={<LocationFill className={styles.pin} />} description={address?.details ?? ''}>
        {title}
      </List.Item>
      <img className={styles.underLine} src={underLine} alt="" />
    </button>
  );
}
