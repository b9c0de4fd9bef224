import { JsonTypeError, readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

export interface CarrierModelOptions {
  code?: string | null;
  name?: string | null;
}

/** A logistics carrier. */
export class CarrierModel extends ItemModel {
  code: string | null;
  name: string | null;

  constructor(options: CarrierModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.name = options.name ?? null;
  }

  static fromJson(json: unknown): CarrierModel | null {
    return readRecord(json, 'CarrierModel', (r) => {
      const carrier = new CarrierModel({ code: r.text('code'), name: r.text('name') });
      carrier.id = r.int('id');
      return carrier;
    });
  }

  static toJson(carrier: CarrierModel | null): JsonMap | null {
    if (carrier === null) return null;
    return { id: carrier.id, code: carrier.code, name: carrier.name };
  }

  /** The server's carrier list; a null element stays null, every other must be a map. */
  static fromJsonList(list: unknown): (CarrierModel | null)[] | null {
    if (list === null || list === undefined) return null;
    if (!Array.isArray(list)) throw new JsonTypeError('CarrierModel list', 'list of maps', list);
    return list.map((e: unknown) => CarrierModel.fromJson(e));
  }
}
