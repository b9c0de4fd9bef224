/*
 * Turns a reverse geocoding answer into a record holding one address, not a list as its siblings
 * do.
 */
import { readRecord } from '@/models';
import { AmapBaseResponse, type AmapBaseResponseFields } from './AmapBaseResponse';
import { Regeocode } from './Regeocode';

/** The address of a point (reverse geocoding). */
export class AmapRegeocodeResponse extends AmapBaseResponse {
  regeocode: Regeocode | null;

  constructor(fields: AmapBaseResponseFields & { regeocode?: Regeocode | null } = {}) {
    super(fields);
    this.regeocode = fields.regeocode ?? null;
  }

  /**
   * "status" and "count" are optional here, so an answer without them still gives its address.
   */
  static fromJson(json: unknown): AmapRegeocodeResponse | null {
    return readRecord(
      json,
      'AmapRegeocodeResponse',
      (r) => new AmapRegeocodeResponse({ ...AmapRegeocodeResponse.readStatus(r), regeocode: r.record('regeocode', Regeocode) }),
    );
  }
}
