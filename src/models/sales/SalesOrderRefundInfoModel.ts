import type { JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import type { SalesOrderRefundType } from './SalesOrderRefundType';

export interface SalesOrderRefundInfoModelOptions {
  code?: string | null;
  refundType?: SalesOrderRefundType | null;
  applyReason?: string | null;
  applyImages?: MediaModel[];
}

/** A refund application as the buyer sends it; never read back. */
export class SalesOrderRefundInfoModel extends ItemModel {
  /** The code of the sales order the application refers to. */
  code: string | null;
  refundType: SalesOrderRefundType | null;
  applyReason: string | null;
  /** Always a list: the server expects one, empty when no picture was added. */
  applyImages: MediaModel[];

  constructor(options: SalesOrderRefundInfoModelOptions = {}) {
    super();
    this.code = options.code ?? null;
    this.refundType = options.refundType ?? null;
    this.applyReason = options.applyReason ?? null;
    this.applyImages = options.applyImages ?? [];
  }

  static toJson(info: SalesOrderRefundInfoModel): JsonMap {
    return {
      id: info.id,
      code: info.code,
      refundType: info.refundType,
      applyReason: info.applyReason,
      applyImages: info.applyImages.map((m) => Kinds.MediaModel.toJson(m)),
    };
  }
}
