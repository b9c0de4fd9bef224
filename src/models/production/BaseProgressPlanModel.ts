/*
 * Holds the four values that progress plans share and converts them to and from a wire map in two
 * halves. readBase gathers constructor options but leaves the id for the subclass to set, while
 * writeBase puts the id in first.
 */
import type { JsonMap, JsonReader } from '../codec';
import type { CompanyModel } from '../company';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';

export interface BaseProgressPlanModelOptions {
  name?: string | null;
  remarks?: string | null;
  belongTo?: CompanyModel | null;
  eable?: boolean | null;
}

/** A company's named scheme of production nodes: what every plan kind has. */
export class BaseProgressPlanModel extends ItemModel {
  name: string | null;
  remarks: string | null;
  belongTo: CompanyModel | null;
  /** Whether the plan is switched on; the wire key is spelt "eable". */
  eable: boolean | null;

  constructor(options: BaseProgressPlanModelOptions = {}) {
    super();
    this.name = options.name ?? null;
    this.remarks = options.remarks ?? null;
    this.belongTo = options.belongTo ?? null;
    this.eable = options.eable ?? null;
  }

  protected static readBase(r: JsonReader): Required<BaseProgressPlanModelOptions> {
    return {
      name: r.text('name'),
      remarks: r.text('remarks'),
      belongTo: r.record('belongTo', Kinds.CompanyModel),
      eable: r.bool('eable'),
    };
  }

  /**
   * Builds a fresh map on each call, so a subclass can add its own keys to the result directly, as
   * OrderProgressPlanModel does with Object.assign.
   */
  protected writeBase(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      remarks: this.remarks,
      belongTo: Kinds.CompanyModel.toJson(this.belongTo),
      eable: this.eable,
    };
  }
}
