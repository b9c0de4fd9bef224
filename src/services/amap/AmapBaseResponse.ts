import type { JsonReader } from '@/models';
import { stringToInt } from './amapReaders';

export interface AmapBaseResponseFields {
  status?: number | null;
  count?: number | null;
  info?: string | null;
  infocode?: string | null;
}

/** The status part that every answer of the map service starts with. */
export class AmapBaseResponse {
  /** The service's own status; not tested, only the lists are used. */
  status: number | null;
  /** The number of results. */
  count: number | null;
  info: string | null;
  infocode: string | null;

  constructor(fields: AmapBaseResponseFields = {}) {
    this.status = fields.status ?? null;
    this.count = fields.count ?? null;
    this.info = fields.info ?? null;
    this.infocode = fields.infocode ?? null;
  }

  /** `required`: "status" and "count" must be there. */
  protected static readStatus(r: JsonReader, required = false): AmapBaseResponseFields {
    return {
      status: stringToInt(r, 'status', required),
      count: stringToInt(r, 'count', required),
      info: r.text('info'),
      infocode: r.text('infocode'),
    };
  }
}
