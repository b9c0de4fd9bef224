/*
 * Extends a progress plan with its list of production nodes and converts the whole to and from a
 * wire map. Reading merges the shared values from readBase with the list before constructing.
 * Writing adds the list to the map from writeBase, so its key comes after the shared ones.
 */
import { readRecord, writeList, type JsonMap, type JsonValue } from '../codec';
import { Kinds } from '../Kinds';
import type { ProductionProgressModel } from '../order';
import { BaseProgressPlanModel } from './BaseProgressPlanModel';
import { ProgressPlanModel, type ProgressPlanModelOptions } from './ProgressPlanModel';

export interface OrderProgressPlanModelOptions extends ProgressPlanModelOptions {
  productionProgresses?: (ProductionProgressModel | null)[] | null;
}

/** The progress plan a production order follows, with its nodes in order. */
export class OrderProgressPlanModel extends ProgressPlanModel {
  productionProgresses: (ProductionProgressModel | null)[] | null;

  constructor(options: OrderProgressPlanModelOptions = {}) {
    super(options);
    this.productionProgresses = options.productionProgresses ?? null;
  }

  static override fromJson(json: unknown): OrderProgressPlanModel | null {
    return readRecord(json, 'OrderProgressPlanModel', (r) => {
      const m = new OrderProgressPlanModel({
        ...BaseProgressPlanModel.readBase(r),
        productionProgresses: r.list('productionProgresses', Kinds.ProductionProgressModel),
      });
      // readBase doesn't return the id, so without this line a plan that was read would lose its
      // identity when written back.
      m.id = r.int('id');
      return m;
    });
  }

  override toJson(): JsonMap {
    return Object.assign(this.writeBase(), {
      productionProgresses: OrderProgressPlanModel.progressesToJson(this.productionProgresses),
    });
  }

  static progressesToJson(progresses: readonly (ProductionProgressModel | null)[] | null): JsonValue[] | null {
    // A null list stays null, which keeps "no nodes sent" apart from an empty list.
    return writeList(progresses, (p) => Kinds.ProductionProgressModel.toJson(p));
  }
}
