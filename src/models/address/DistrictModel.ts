import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CityModel } from './CityModel';

export interface DistrictModelOptions {
  code?: string | null;
  name?: string | null;
  city?: CityModel | null;
}

/** A district with the city it belongs to; the address screens fetch a city's districts on demand. */
export class DistrictModel extends ItemModel {
  code: string | null;
  name: string | null;
  city: CityModel | null;

  constructor(options: DistrictModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.city = options.city ?? null;
  }

  static fromJson(json: unknown): DistrictModel | null {
    return readRecord(json, 'DistrictModel', (r) => {
      const district = new DistrictModel({ code: r.text('code'), name: r.text('name'), city: r.record('city', Kinds.CityModel) });
      district.id = r.int('id');
      return district;
    });
  }

  static toJson(district: DistrictModel | null): JsonMap | null {
    if (district === null) return null;
    return { id: district.id, code: district.code, name: district.name, city: Kinds.CityModel.toJson(district.city) };
  }
}
