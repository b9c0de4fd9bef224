import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { RegionModel } from './RegionModel';

export interface CityModelOptions {
  code?: string | null;
  name?: string | null;
  region?: RegionModel | null;
}

/** A city with the province it belongs to. */
export class CityModel extends ItemModel {
  code: string | null;
  name: string | null;
  region: RegionModel | null;

  constructor(options: CityModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
    this.region = options.region ?? null;
  }

  static fromJson(json: unknown): CityModel | null {
    return readRecord(json, 'CityModel', (r) => {
      const city = new CityModel({ code: r.text('code'), name: r.text('name'), region: r.record('region', Kinds.RegionModel) });
      city.id = r.int('id');
      return city;
    });
  }

  static toJson(city: CityModel | null): JsonMap | null {
    if (city === null) return null;
    return { id: city.id, code: city.code, name: city.name, region: Kinds.RegionModel.toJson(city.region) };
  }
}
