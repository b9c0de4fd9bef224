/*
 * Supplies the fields common to pay plans, with helpers that a concrete plan's own reader and
 * writer can build on. `readBase` yields constructor options, and `writeBase` yields the matching
 * map entries. Phases are converted through `Kinds`, as the item class is imported as a type only.
 */
import { writeList, type JsonMap, type JsonReader } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { AbstractPayPlanItemModel } from './AbstractPayPlanItemModel';
import { PayPlanType } from './PayPlanType';

export interface AbstractPayPlanModelOptions {
  name?: string | null;
  isHaveDeposit?: boolean | null;
  payPlanType?: PayPlanType | null;
  payPlanItems?: (AbstractPayPlanItemModel | null)[] | null;
}

/** How an order's price is paid: an optional deposit, then instalments or monthly settlement. */
export abstract class AbstractPayPlanModel extends ItemModel {
  name: string | null;
  isHaveDeposit: boolean | null;
  payPlanType: PayPlanType | null;
  /**
   * The list itself may be null and so may its elements.
   */
  payPlanItems: (AbstractPayPlanItemModel | null)[] | null;

  constructor(options: AbstractPayPlanModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.isHaveDeposit = options.isHaveDeposit ?? null;
    this.payPlanType = options.payPlanType ?? null;
    this.payPlanItems = options.payPlanItems ?? null;
  }

  /** The base fields as constructor options, in the order the plan readers read them. */
  protected static readBase(r: JsonReader): Required<AbstractPayPlanModelOptions> {
    // The id is not among the options, so a concrete reader has to set it on the finished plan,
    // whereas `writeBase` does write it.
    return {
      name: r.text('name'),
      isHaveDeposit: r.bool('isHaveDeposit'),
      payPlanType: r.enumOf('payPlanType', PayPlanType),
      payPlanItems: r.list('payPlanItems', Kinds.AbstractPayPlanItemModel),
    };
  }

  protected static writeBase(plan: AbstractPayPlanModel): JsonMap {
    return {
      id: plan.id,
      name: plan.name,
      isHaveDeposit: plan.isHaveDeposit,
      payPlanType: plan.payPlanType,
      payPlanItems: writeList(plan.payPlanItems, (item) => Kinds.AbstractPayPlanItemModel.toJson(item)),
    };
  }
}
