import { readRecord } from '@/models';
import { stringFromJson } from './amapReaders';

export interface GeocodeFields {
  city?: string | null;
  location?: string | null;
}

/** One result of geocoding an address or a city's name. */
export class Geocode {
  city: string | null;
  /** Longitude and latitude joined by ",". */
  location: string | null;

  constructor(fields: GeocodeFields = {}) {
    this.city = fields.city ?? null;
    this.location = fields.location ?? null;
  }

  static fromJson(json: unknown): Geocode | null {
    return readRecord(
      json,
      'Geocode',
      (r) => new Geocode({ city: stringFromJson(r, 'city'), location: stringFromJson(r, 'location') }),
    );
  }
}
