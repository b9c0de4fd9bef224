import { readRecord, type JsonMap, type JsonReader } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { B2BCustomerModel } from '../user';
import type { ConsignmentModel } from './ConsignmentModel';
import { OrderNoteStatus } from './OrderNoteStatus';

export interface AbstractOrderNoteModelOptions {
  code?: string | null;
  brand?: string | null;
  skuID?: string | null;
  brandOperator?: B2BCustomerModel | null;
  factoryOperator?: B2BCustomerModel | null;
  status?: OrderNoteStatus | null;
  consignment?: ConsignmentModel | null;
}

/** An order note as far as a shipment needs it; a shipment holds its note as this kind. */
export class AbstractOrderNoteModel extends ItemModel {
  code: string | null;
  brand: string | null;
  skuID: string | null;
  brandOperator: B2BCustomerModel | null;
  factoryOperator: B2BCustomerModel | null;
  status: OrderNoteStatus | null;
  consignment: ConsignmentModel | null;

  constructor(options: AbstractOrderNoteModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.brand = options.brand ?? null;
    this.skuID = options.skuID ?? null;
    this.brandOperator = options.brandOperator ?? null;
    this.factoryOperator = options.factoryOperator ?? null;
    this.status = options.status ?? null;
    this.consignment = options.consignment ?? null;
  }

  static fromJson(json: unknown): AbstractOrderNoteModel | null {
    return readRecord(json, 'AbstractOrderNoteModel', (r) => {
      const note = new AbstractOrderNoteModel(AbstractOrderNoteModel.readBase(r));
      note.id = r.int('id');
      return note;
    });
  }

  /** The 8 base keys, whatever kind of note it is. */
  static toJson(note: AbstractOrderNoteModel | null): JsonMap | null {
    return note === null ? null : AbstractOrderNoteModel.writeBase(note);
  }

  protected static readBase(r: JsonReader): Required<AbstractOrderNoteModelOptions> {
    return {
      code: r.text('code'),
      brand: r.text('brand'),
      skuID: r.text('skuID'),
      brandOperator: r.record('brandOperator', Kinds.B2BCustomerModel),
      factoryOperator: r.record('factoryOperator', Kinds.B2BCustomerModel),
      status: r.enumOf('status', OrderNoteStatus),
      consignment: r.record('consignment', Kinds.ConsignmentModel),
    };
  }

  protected static writeBase(note: AbstractOrderNoteModel): JsonMap {
    return {
      id: note.id,
      code: note.code,
      brand: note.brand,
      skuID: note.skuID,
      brandOperator: Kinds.B2BCustomerModel.toJson(note.brandOperator),
      factoryOperator: Kinds.B2BCustomerModel.toJson(note.factoryOperator),
      status: note.status,
      consignment: AbstractOrderNoteModel.consignmentToJson(note.consignment),
    };
  }

  private static consignmentToJson(consignment: ConsignmentModel | null): JsonMap | null {
    return Kinds.ConsignmentModel.toJson(consignment);
  }
}
