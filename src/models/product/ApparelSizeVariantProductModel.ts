import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import {
  ApparelStyleVariantProductModel,
  type ApparelStyleVariantProductModelOptions,
} from './ApparelStyleVariantProductModel';
import { ProductModel } from './ProductModel';
import type { SizeModel } from './SizeModel';

export interface ApparelSizeVariantProductModelOptions extends ApparelStyleVariantProductModelOptions {
  quality?: number | null;
  size?: SizeModel | null;
}

/** One colour of an apparel product in one size (a SKU), with its stock. */
export class ApparelSizeVariantProductModel extends ApparelStyleVariantProductModel {
  /** The variant's stock (the server's name for it). */
  quality: number | null;
  size: SizeModel | null;

  constructor(options: ApparelSizeVariantProductModelOptions = {}) {
    super(options);
    this.quality = options.quality ?? null;
    this.size = options.size ?? null;
  }

  static override fromJson(json: unknown): ApparelSizeVariantProductModel | null {
    return readRecord(json, 'ApparelSizeVariantProductModel', (r) => {
      const m = new ApparelSizeVariantProductModel();
      ProductModel.readBase(r, m);
      m.baseProduct = r.text('baseProduct');
      m.baseProductDetail = r.record('baseProductDetail', Kinds.ApparelProductModel);
      m.color = r.record('color', Kinds.ColorModel);
      m.quality = r.int('quality');
      m.size = r.record('size', Kinds.SizeModel);
      m.id = r.int('id');
      return m;
    });
  }

  /** The base product is always written as null, so writing a product's variants never returns to it. */
  static override toJson(m: ApparelSizeVariantProductModel | null): JsonMap | null {
    if (m === null) return null;
    return Object.assign(ProductModel.writeBase(m, ['skuID']), {
      baseProduct: m.baseProduct,
      baseProductDetail: null,
      skuID: m.skuID,
      color: Kinds.ColorModel.toJson(m.color),
      quality: m.quality,
      size: Kinds.SizeModel.toJson(m.size),
    });
  }
}
