import { CityModel, DistrictModel, RegionModel, type AddressModel } from '@/models';
import type { AddressPickerCallbacks } from './AddressPickerPanel';

/**
 * The picker's callbacks that write the chosen province, city and district into `address` (new
 * records each time; an absent city or district clears it), then run `picked` once all three are in.
 */
export function pickedInto(address: AddressModel, picked: () => void): AddressPickerCallbacks {
  return {
    selectProvince: (province) => {
      address.region = new RegionModel({ isocode: province.isocode, name: province.name });
    },
    selectCity: (city) => {
      address.city = city === null ? null : new CityModel({ code: city.code, name: city.name });
    },
    selectArea: (district) => {
      address.cityDistrict = district === null ? null : new DistrictModel({ code: district.code, name: district.name });
      picked();
    },
  };
}
