import type { AddressModel } from '@/models';

/**
 * The province, city and district names run together; a city named as its province (the four
 * municipalities) is written once.
 */
export function regionLabel(address: AddressModel): string {
  const region = address.region?.name ?? '';
  const city = address.city?.name ?? '';
  const district = address.cityDistrict?.name ?? '';
  return `${region}${city === region ? '' : city}${district === city ? '' : district}`;
}
