import { ScreenFrame, AddButton } from '@/controls';
import { useNavigator } from '@/core';
import { AddressModel } from '@/models';
import { AddressFormPage } from './AddressFormPage';
import { AddressList } from './AddressList';

export interface MyAddressesPageProps {
  /** Picking: a tap gives the address back instead of editing it. */
  isJumpSource?: boolean;
  title?: string;
}

/** The company's delivery addresses, to manage or to pick one from. */
export function MyAddressesPage({ isJumpSource = false, title = '地址管理' }: MyAddressesPageProps) {
  const navigator = useNavigator();
  const openForm = (address: AddressModel, isCreate: boolean) =>
    void navigator.push(<AddressFormPage address={address} isCreate={isCreate} />);

  return (
    <ScreenFrame title={title}>
      <AddressList
        onTap={(address) => (isJumpSource ? navigator.pop(address) : openForm(address, false))}
      />
      <AddButton label="新增地址" onClick={() => openForm(new AddressModel({ defaultAddress: false }), true)} />
    </ScreenFrame>
  );
}

export default MyAddressesPage;
