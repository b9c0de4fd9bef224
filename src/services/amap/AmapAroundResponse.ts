/*
 * Turns a place search answer into a record: the shared status fields are read first, then the
 * list of places.
 */
import { readRecord } from '@/models';
import { AmapBaseResponse, type AmapBaseResponseFields } from './AmapBaseResponse';
import { Tip } from './Tip';

/** The places around a point. */
export class AmapAroundResponse extends AmapBaseResponse {
  /**
   * Null when the answer has no list; a null entry inside the list stays null.
   */
  pois: (Tip | null)[] | null;

  constructor(fields: AmapBaseResponseFields & { pois?: (Tip | null)[] | null } = {}) {
    super(fields);
    this.pois = fields.pois ?? null;
  }

  static fromJson(json: unknown): AmapAroundResponse | null {
    return readRecord(
      json,
      'AmapAroundResponse',
      (r) => new AmapAroundResponse({ ...AmapAroundResponse.readStatus(r), pois: r.list('pois', Tip) }),
    );
  }
}
