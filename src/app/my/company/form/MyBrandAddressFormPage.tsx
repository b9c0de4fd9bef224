import { useState } from 'react';
import { useNavigator, useOverlay, useRoute } from '@/core';
import { FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import { AddressModel } from '@/models';
import { AddressPicker, pickedInto } from '../../../common/address';
import { ChoiceRow } from './ChoiceRow';
import { SaveAction } from '../../profile/SaveAction';
import styles from './companyForm.module.css';

export interface MyBrandAddressFormPageProps {
  /** The brand's address; never changed here. */
  address: AddressModel | null;
}

/** A new address with the region and the detail line of `address`; its id, name, phone and default mark stay behind. */
function workingCopy(address: AddressModel | null): AddressModel {
  return new AddressModel({
    region: address?.region ?? null,
    city: address?.city ?? null,
    cityDistrict: address?.cityDistrict ?? null,
    line1: address?.line1 ?? null,
    defaultAddress: false,
  });
}

/** The detail line exactly as typed: an empty input gives an empty line, not an absent one. */
function typed(address: AddressModel, line1: string): AddressModel {
  address.line1 = line1;
  return address;
}

const regionText = (address: AddressModel) => [address.region?.name, address.city?.name, address.cityDistrict?.name].map((n) => n ?? '').join('');

/**
 * "企业地址": the brand's province, city, district and detail line. "保存" hands the address back as
 * typed, checking nothing (the base-data form checks it when saved); the back key hands back nothing.
 */
export function MyBrandAddressFormPage({ address }: MyBrandAddressFormPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute<AddressModel>();
  const [copy] = useState(() => workingCopy(address));
  const [line1] = useState(() => ({ controller: new TextEditingController(copy.line1 ?? ''), focus: new FocusNode() }));
  const [region, setRegion] = useState(() => regionText(copy));

  const chooseRegion = () => new AddressPicker(() => navigator.pop()).showAddressPicker(overlay, pickedInto(copy, () => setRegion(regionText(copy))));
  const save = () => route.close(typed(copy, line1.controller.text));

  return (
    <ScreenFrame
      title="企业地址"
      bodyClassName={styles.body}
      actions={<SaveAction onSave={save} />}
    >
      <ChoiceRow label="省/市/区" required value={region} onTap={chooseRegion} />
      <div className={styles.row}>
        <TextFieldComponent
          leadingText={
            <>
              详细地址
              <span className={styles.required} aria-hidden>
                *
              </span>
            </>
          }
          inputLabel="详细地址"
          hintText="请输入详细地址"
          controller={line1.controller}
          focusNode={line1.focus}
          maxLines={1}
          padding="5px 0"
          hideDivider
        />
      </div>
    </ScreenFrame>
  );
}

export default MyBrandAddressFormPage;
