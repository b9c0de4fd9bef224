import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CityModel } from './CityModel';
import type { DistrictModel } from './DistrictModel';
import type { RegionModel } from './RegionModel';

export interface AddressModelOptions {
  fullname?: string | null;
  cellphone?: string | null;
  region?: RegionModel | null;
  city?: CityModel | null;
  cityDistrict?: DistrictModel | null;
  line1?: string | null;
  defaultAddress?: boolean | null;
}

/** A postal address placed in the province, city and district tree. */
export class AddressModel extends ItemModel {
  fullname: string | null;
  cellphone: string | null;
  region: RegionModel | null;
  city: CityModel | null;
  cityDistrict: DistrictModel | null;
  line1: string | null;
  defaultAddress: boolean | null;

  constructor(options: AddressModelOptions = {}) {
    super();
    this.fullname = options.fullname ?? null;
    this.cellphone = options.cellphone ?? null;
    this.region = options.region ?? null;
    this.city = options.city ?? null;
    this.cityDistrict = options.cityDistrict ?? null;
    this.line1 = options.line1 ?? null;
    this.defaultAddress = options.defaultAddress ?? null;
  }

  /** The whole address as one line, without separators. */
  get details(): string {
    return `${this.regionName}${this.cityName}${this.districtName}${this.line1 ?? ''}`;
  }

  /** Province, city and district as one text; a municipality named three times is named once. */
  get regionCityAndDistrict(): string {
    const region = this.regionName;
    const city = this.cityName;
    const district = this.districtName;
    if (region === city && region === district) return region;
    return `${region}${city}${district}`;
  }

  private get regionName(): string {
    return this.region?.name ?? '';
  }

  private get cityName(): string {
    return this.city?.name ?? '';
  }

  private get districtName(): string {
    return this.cityDistrict?.name ?? '';
  }

  static fromJson(json: unknown): AddressModel | null {
    return readRecord(json, 'AddressModel', (r) => {
      const address = new AddressModel({
        fullname: r.text('fullname'),
        cellphone: r.text('cellphone'),
        region: r.record('region', Kinds.RegionModel),
        city: r.record('city', Kinds.CityModel),
        cityDistrict: r.record('cityDistrict', Kinds.DistrictModel),
        line1: r.text('line1'),
        defaultAddress: r.bool('defaultAddress'),
      });
      address.id = r.int('id');
      return address;
    });
  }

  static toJson(address: AddressModel | null): JsonMap | null {
    return address === null ? null : AddressModel.addressToJson(address);
  }

  /**
   * The address as the server takes it: the region parts reduced to code and name, so that a
   * province read with all its cities does not travel back with them.
   */
  static addressToJson(address: AddressModel): JsonMap {
    const { region, city, cityDistrict: district } = address;
    return {
      id: address.id,
      fullname: address.fullname,
      cellphone: address.cellphone,
      line1: address.line1,
      defaultAddress: address.defaultAddress,
      region: region === null ? null : { isocode: region.isocode, name: region.name },
      city: city === null ? null : { code: city.code, name: city.name },
      cityDistrict: district === null ? null : { code: district.code, name: district.name },
    };
  }
}
