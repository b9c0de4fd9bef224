import { isJsonMap, readRecord } from '@/models';
import { stringFromJson } from './amapReaders';

export interface RegeocodeFields {
  formattedAddress?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  aOIName?: string | null;
}

function nonEmpty(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}

/** The address of a point. */
export class Regeocode {
  formattedAddress: string | null;
  province: string | null;
  /** For the cities directly under the state, which the service gives as provinces, the province. */
  city: string | null;
  district: string | null;
  /** The first area of interest the point lies in. */
  aOIName: string | null;

  constructor(fields: RegeocodeFields = {}) {
    this.formattedAddress = fields.formattedAddress ?? null;
    this.province = fields.province ?? null;
    this.city = fields.city ?? null;
    this.district = fields.district ?? null;
    this.aOIName = fields.aOIName ?? null;
  }

  static fromJson(json: unknown): Regeocode | null {
    return readRecord(json, 'Regeocode', (r) => {
      const parts = r.record('addressComponent', (map) =>
        readRecord(map, 'Regeocode.addressComponent', (c) => ({
          province: nonEmpty(stringFromJson(c, 'province')),
          city: nonEmpty(stringFromJson(c, 'city')),
          district: nonEmpty(stringFromJson(c, 'district')),
        })),
      );
      const aois = r.raw('aois');
      const firstAoi = Array.isArray(aois) && isJsonMap(aois[0]) ? aois[0].name : null;
      return new Regeocode({
        formattedAddress: nonEmpty(stringFromJson(r, 'formatted_address')),
        province: parts?.province ?? null,
        city: parts?.city ?? parts?.province ?? null,
        district: parts?.district ?? null,
        aOIName: typeof firstAoi === 'string' && firstAoi !== '' ? firstAoi : null,
      });
    });
  }
}
