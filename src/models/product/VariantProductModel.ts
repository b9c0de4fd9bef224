import type { ApparelProductModel } from './ApparelProductModel';
import { ProductModel, type ProductModelOptions } from './ProductModel';

export interface VariantProductModelOptions
  extends Omit<ProductModelOptions, 'skuID' | 'salesVolume' | 'approvalStatus' | 'stockLevel'> {
  baseProduct?: string | null;
  baseProductDetail?: ApparelProductModel | null;
}

/** A sellable unit of a base product; only its size variant is ever made, read and written. */
export class VariantProductModel extends ProductModel {
  /** The base product's code. */
  baseProduct: string | null;
  /** The whole base product, when the server sends it; never sent back. */
  baseProductDetail: ApparelProductModel | null;
  /** The variant's article number; the one value the product base reaches too. */
  declare skuID: string | null;

  constructor(options: VariantProductModelOptions = {}) {
    super(options);
    this.baseProduct = options.baseProduct ?? null;
    this.baseProductDetail = options.baseProductDetail ?? null;
  }
}
