import { useState } from 'react';
import {
  B2BListTitle,
  FocusNode,
  ScreenFrame,
  ShowDialogUtil,
  TextEditingController,
  TextFieldComponent,
} from '@/controls';
import { PageRegistry, readDecimal, useNavigator, useOverlay, useRoute } from '@/core';
import { AddressModel, B2BUnitModel, cloneRecord } from '@/models';
import { UserBLoC } from '@/services';
import { AddressPicker, pickedInto } from '../../common/address';
import { SaveAction } from '../profile/SaveAction';
import styles from './contactAddress.module.css';

export interface ContactAddressFormPageProps {
  /** The company being edited; the page changes a copy of it, never the record itself. */
  company: B2BUnitModel;
}

/** The province, city and district names run together, or nothing unless all three are there. */
function fullRegion(address: AddressModel): string {
  const names = [address.region?.name, address.city?.name, address.cityDistrict?.name];
  return names.every((name) => name != null) ? names.join('') : '';
}

/** The address to edit: a copy of the company's, unless that one has no province code. */
function editedAddress(company: B2BUnitModel): AddressModel {
  const address = company.contactAddress;
  if (address?.region?.isocode == null) return new AddressModel({ defaultAddress: false });
  return cloneRecord(address, AddressModel);
}

function withLine1(address: AddressModel, text: string): void {
  address.line1 = text === '' ? null : text;
}

interface Location {
  text: string | null;
  longitude: number | null;
  latitude: number | null;
}

/** The company copy with the form's address and location, as it is given back. */
function withContact(company: B2BUnitModel, address: AddressModel, location: Location): B2BUnitModel {
  company.latitude = location.latitude;
  company.longitude = location.longitude;
  company.locationAddress = location.text;
  company.contactAddress = address;
  return company;
}

/** The first failed check, or null when the form may be given back. Spaces count as text. */
function checkForm(address: AddressModel, street: string): string | null {
  if (address.region === null) return '请选择省市区';
  if (street === '') return '请填写详细地址';
  return null;
}

/**
 * "编辑地址": a company's contact address and its point on the map. "确定" gives back a copy of
 * the company with the address and the location set; the back key gives back nothing.
 */
export function ContactAddressFormPage({ company }: ContactAddressFormPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useOverlay();
  const [copy] = useState(() => cloneRecord<B2BUnitModel>(company, B2BUnitModel));
  const [address] = useState(() => editedAddress(company));
  const [street] = useState(() => new TextEditingController(address.line1 ?? ''));
  const [streetFocus] = useState(() => new FocusNode());
  const [regionText, setRegionText] = useState(() => fullRegion(address));
  const [location, setLocation] = useState<Location>(() => ({
    text: company.locationAddress,
    longitude: company.longitude,
    latitude: company.latitude,
  }));
  const isFactory = UserBLoC.instance.currentUser.type === 'FACTORY';

  const chooseRegion = () =>
    new AddressPicker(() => navigator.pop()).showAddressPicker(
      overlay,
      pickedInto(address, () => setRegionText([address.region?.name, address.city?.name, address.cityDistrict?.name].map((n) => n ?? '').join(''))),
    );

  const chooseLocation = async () => {
    const place = await PageRegistry.open(navigator, 'AmapSearchPage', {}, { once: true });
    if (place == null) return;
    const [longitude, latitude] = (place.location ?? '').split(',');
    const text = place.address ?? '';
    setLocation({ text: place.address, longitude: readDecimal(longitude ?? ''), latitude: readDecimal(latitude ?? '') });
    // The place's address is the street as well, over whatever was typed.
    street.setText(text);
    withLine1(address, text);
  };

  const confirm = () => {
    const failed = checkForm(address, street.text);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    route.close(withContact(copy, address, location));
  };

  return (
    <ScreenFrame
      title="编辑地址"
      actions={<SaveAction text="确定" onSave={confirm} />}
    >
      <B2BListTitle
        title="选择省市区"
        isRequired
        value={<span className={styles.value}>{regionText}</span>}
        onTap={chooseRegion}
      />
      <B2BListTitle
        title="选择定位"
        value={<span className={styles.value}>{location.text || '请选择定位'}</span>}
        onTap={() => void chooseLocation()}
      />
      <TextFieldComponent
        controller={street}
        focusNode={streetFocus}
        leadingText="详细地址"
        isRequired
        hintText="道路、门牌号、小区、楼栋号、单元室等"
        maxLines={1}
        onChanged={(text) => withLine1(address, text)}
      />
      {isFactory && <p className={styles.note}>定位工厂坐标后，品牌可以通过&quot;就近找厂&quot;快速找到您的工厂</p>}
    </ScreenFrame>
  );
}

export default ContactAddressFormPage;
