import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { addButtonClearance, EmptyListView, ProgressIndicatorFactory } from '@/controls';
import type { AddressModel } from '@/models';
import { AddressBLoC } from '@/services';
import { AddressItem } from './AddressItem';
import styles from './address.module.css';

export interface AddressListProps {
  onTap: (address: AddressModel) => void;
}

/** What `AddressBLoC` last published; every newly opened list loads it again. */
export function AddressList({ onTap }: AddressListProps) {
  const [addresses, setAddresses] = useState<readonly (AddressModel | null)[] | null>(null);

  useEffect(() => {
    const subscription = AddressBLoC.instance.stream.subscribe((list) => setAddresses([...list]));
    void AddressBLoC.instance.getAddressData();
    return () => subscription.unsubscribe();
  }, []);

  if (addresses === null) {
    return <div aria-label="加载中">{ProgressIndicatorFactory.buildDefaultProgressIndicator()}</div>;
  }
  return (
    <PullToRefresh onRefresh={() => AddressBLoC.instance.getAddressData()}>
      <div className={`${styles.list} ${addButtonClearance}`}>
        {addresses.length === 0 ? (
          <EmptyListView>
            <p>请添加送货地址</p>
          </EmptyListView>
        ) : (
          addresses.map((address, index) =>
            address === null ? null : <AddressItem key={address.id ?? `new-${index}`} address={address} onTap={onTap} />,
          )
        )}
      </div>
    </PullToRefresh>
  );
}
