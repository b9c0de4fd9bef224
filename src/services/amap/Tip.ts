import { readRecord } from '@/models';
import { addressFromJson } from './amapReaders';

export interface TipFields {
  name?: string | null;
  location?: string | null;
  address?: string | null;
}

/** A place suggestion or a place near a point. */
export class Tip {
  name: string | null;
  /** Longitude and latitude joined by ",". */
  location: string | null;
  address: string | null;

  constructor(fields: TipFields = {}) {
    this.name = fields.name ?? null;
    this.location = fields.location ?? null;
    this.address = fields.address ?? null;
  }

  static fromJson(json: unknown): Tip | null {
    return readRecord(
      json,
      'Tip',
      (r) => new Tip({ name: r.text('name'), location: r.text('location'), address: addressFromJson(r, 'address') }),
    );
  }
}
