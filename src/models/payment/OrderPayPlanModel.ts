import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { AbstractOrderModel } from '../order';
import { AbstractPayPlanModel, type AbstractPayPlanModelOptions } from './AbstractPayPlanModel';

export interface OrderPayPlanModelOptions extends AbstractPayPlanModelOptions {
  belongOrder?: AbstractOrderModel | null;
  paidAmount?: number | null;
}

/** A pay plan as it applies to one order, with what has been paid so far. */
export class OrderPayPlanModel extends AbstractPayPlanModel {
  belongOrder: AbstractOrderModel | null;
  paidAmount: number | null;

  constructor(options: OrderPayPlanModelOptions = {}) {
    super(options);
    this.belongOrder = options.belongOrder ?? null;
    this.paidAmount = options.paidAmount ?? null;
  }

  static fromJson(json: unknown): OrderPayPlanModel | null {
    return readRecord(json, 'OrderPayPlanModel', (r) => {
      const plan = new OrderPayPlanModel({
        ...AbstractPayPlanModel.readBase(r),
        paidAmount: r.double('paidAmount'),
        // Always the base order kind, whatever order the map describes.
        belongOrder: r.record('belongOrder', Kinds.AbstractOrderModel),
      });
      plan.id = r.int('id');
      return plan;
    });
  }

  /** Holders write a null plan as null themselves. */
  static toJson(plan: OrderPayPlanModel): JsonMap {
    return Object.assign(AbstractPayPlanModel.writeBase(plan), {
      belongOrder: Kinds.AbstractOrderModel.toJson(plan.belongOrder),
      paidAmount: plan.paidAmount,
    });
  }
}
