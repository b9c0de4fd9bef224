import { readRecord, writeList, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CityModel } from './CityModel';

export interface RegionModelOptions {
  isocode?: string | null;
  name?: string | null;
  isocodeShort?: string | null;
  countryIso?: string | null;
  cities?: (CityModel | null)[] | null;
}

/** A province; its code is what provinces are compared and sent by. */
export class RegionModel extends ItemModel {
  isocode: string | null;
  name: string | null;
  isocodeShort: string | null;
  countryIso: string | null;
  cities: (CityModel | null)[] | null;

  constructor(options: RegionModelOptions = {}) {
    super();
    this.isocode = options.isocode ?? null;
    this.name = options.name ?? null;
    this.isocodeShort = options.isocodeShort ?? null;
    this.countryIso = options.countryIso ?? null;
    this.cities = options.cities ?? null;
  }

  static fromJson(json: unknown): RegionModel | null {
    return readRecord(json, 'RegionModel', (r) => {
      const region = new RegionModel({
        isocode: r.text('isocode'),
        name: r.text('name'),
        isocodeShort: r.text('isocodeShort'),
        countryIso: r.text('countryIso'),
        cities: r.list('cities', Kinds.CityModel),
      });
      region.id = r.int('id');
      return region;
    });
  }

  static toJson(region: RegionModel | null): JsonMap | null {
    if (region === null) return null;
    return {
      id: region.id,
      isocode: region.isocode,
      name: region.name,
      isocodeShort: region.isocodeShort,
      countryIso: region.countryIso,
      cities: writeList(region.cities, (city) => Kinds.CityModel.toJson(city)),
    };
  }
}
