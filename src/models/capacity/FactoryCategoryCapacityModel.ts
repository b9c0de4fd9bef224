import { readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';
import { Kinds } from '../Kinds';
import type { CategoryModel } from '../product';
import type { FactoryCapacityModel } from './FactoryCapacityModel';

export interface FactoryCategoryCapacityModelOptions {
  id?: number | null;
  category?: CategoryModel | null;
  capacityRange?: number | null;
  sort?: number | null;
  capacity?: FactoryCapacityModel | null;
}

/** One category line of a capacity offer. */
export class FactoryCategoryCapacityModel extends ItemModel {
  category: CategoryModel | null;
  /** Free capacity in pieces per day. */
  capacityRange: number | null;
  sort: number | null;
  /** The offer, as the server sends it with the line. */
  capacity: FactoryCapacityModel | null;

  constructor(options: FactoryCategoryCapacityModelOptions = {}) {
    super();
    this.id = options.id ?? null;
    this.category = options.category ?? null;
    this.capacityRange = options.capacityRange ?? null;
    this.sort = options.sort ?? null;
    this.capacity = options.capacity ?? null;
  }

  /** The offer's reader tests for null first, so this always reads. */
  static fromJson(json: JsonMap): FactoryCategoryCapacityModel {
    return readRecord(json, 'FactoryCategoryCapacityModel', (r) => {
      return new FactoryCategoryCapacityModel({
        id: r.int('id'),
        capacity: r.record('capacity', Kinds.FactoryCapacityModel),
        capacityRange: r.int('capacityRange'),
        sort: r.int('sort'),
        category: r.record('category', Kinds.CategoryModel),
      });
    }) as FactoryCategoryCapacityModel;
  }

  static toJson(m: FactoryCategoryCapacityModel | null): JsonMap | null {
    if (m === null) return null;
    return {
      id: m.id,
      category: Kinds.CategoryModel.toJson(m.category),
      capacityRange: m.capacityRange,
      sort: m.sort,
      capacity: Kinds.FactoryCapacityModel.toJson(m.capacity),
    };
  }
}
