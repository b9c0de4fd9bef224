import { ChangeNotifier } from '@/core';
import type { CityEntry, DistrictEntry, ProvinceEntry } from './ProvinceTree';

/** The chosen province as the callers take it. */
export interface ProvinceChoice {
  isocode: string | null;
  name: string | null;
}

/** The chosen city or district as the callers take it. */
export interface CodeNameChoice {
  code: string | null;
  name: string | null;
}

export interface AddressChoice {
  province: ProvinceChoice;
  /** Absent when the province has no cities. */
  city: CodeNameChoice | null;
  /** Absent when the city has no districts. */
  district: CodeNameChoice | null;
}

/**
 * The three wheels' positions: always the first province, its first city and that city's first
 * district to begin with; a new province or city sends the wheels below it back to their first row.
 */
export class AddressSelection extends ChangeNotifier {
  provinceIndex = 0;
  cityIndex = 0;
  districtIndex = 0;

  constructor(readonly provinces: readonly ProvinceEntry[]) {
    super();
  }

  get cities(): readonly CityEntry[] {
    return this.provinces[this.provinceIndex]?.cities ?? [];
  }

  get districts(): readonly DistrictEntry[] {
    return this.cities[this.cityIndex]?.districts ?? [];
  }

  selectProvince(index: number): void {
    if (index === this.provinceIndex) return;
    this.provinceIndex = index;
    this.cityIndex = 0;
    this.districtIndex = 0;
    this.notifyListeners();
  }

  selectCity(index: number): void {
    if (index === this.cityIndex) return;
    this.cityIndex = index;
    this.districtIndex = 0;
    this.notifyListeners();
  }

  selectDistrict(index: number): void {
    if (index === this.districtIndex) return;
    this.districtIndex = index;
    this.notifyListeners();
  }

  /** The choice as it stands; null while there is no province at all. */
  get choice(): AddressChoice | null {
    const province = this.provinces[this.provinceIndex];
    if (province === undefined) return null;
    const city = this.cities[this.cityIndex];
    const district = this.districts[this.districtIndex];
    return {
      province: { isocode: province.isocode, name: province.name },
      city: city === undefined ? null : { code: city.code, name: city.name },
      district: district === undefined ? null : { code: district.code, name: district.name },
    };
  }
}
