import { useEffect } from 'react';
import { addButtonClearance, EmptyListView, PagedListView } from '@/controls';
import type { AddressModel } from '@/models';
import { AddressBLoC } from '@/services';
import { AddressItem } from './AddressItem';
import styles from './address.module.css';

export interface AddressListProps {
  onTap: (address: AddressModel) => void;
}

/** The held addresses, whole; the list is forgotten when the book closes, so every opening loads it again. */
export function AddressList({ onTap }: AddressListProps) {
  const list = AddressBLoC.instance.list;
  useEffect(() => () => AddressBLoC.instance.reset(), []);
  return (
    <PagedListView
      list={list}
      className={`${styles.list} ${addButtonClearance}`}
      itemKey={(address, index) => address.id ?? `new-${index}`}
      renderItem={(address) => <AddressItem address={address} onTap={onTap} />}
      empty={
        <EmptyListView>
          <p>请添加送货地址</p>
        </EmptyListView>
      }
      endText={null}
    />
  );
}
