/*
 * Turns a geocoding answer into a record, reading the status fields and the list of matches from
 * the same reader.
 */
import { readRecord } from '@/models';
import { AmapBaseResponse, type AmapBaseResponseFields } from './AmapBaseResponse';
import { Geocode } from './Geocode';

/** The results of geocoding; unlike the other answers, "status" and "count" must be there. */
export class AmapGeocodeResponse extends AmapBaseResponse {
  geocodes: (Geocode | null)[] | null;

  constructor(fields: AmapBaseResponseFields & { geocodes?: (Geocode | null)[] | null } = {}) {
    super(fields);
    this.geocodes = fields.geocodes ?? null;
  }

  /**
   * The `true` makes a missing "status" or "count" an error, where the sibling answers read null.
   */
  static fromJson(json: unknown): AmapGeocodeResponse | null {
    return readRecord(
      json,
      'AmapGeocodeResponse',
      (r) => new AmapGeocodeResponse({ ...AmapGeocodeResponse.readStatus(r, true), geocodes: r.list('geocodes', Geocode) }),
    );
  }
}
