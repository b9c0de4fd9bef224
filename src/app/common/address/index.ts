// The province, city and district picker of the address forms.
export { AddressPicker } from './AddressPicker';
export { pickedInto } from './pickedInto';
export type { AddressPickerCallbacks } from './AddressPickerPanel';
export type { AddressChoice, CodeNameChoice, ProvinceChoice } from './AddressSelection';
