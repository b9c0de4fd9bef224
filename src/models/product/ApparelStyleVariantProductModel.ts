/*
 * Adds one colour to the variant base; an omitted colour becomes null, and the size variant builds
 * itself empty first and fills `color` afterwards.
 */
import type { ColorModel } from './ColorModel';
import { VariantProductModel, type VariantProductModelOptions } from './VariantProductModel';

export interface ApparelStyleVariantProductModelOptions extends VariantProductModelOptions {
  color?: ColorModel | null;
}

/** A variant of one colour. */
export class ApparelStyleVariantProductModel extends VariantProductModel {
  color: ColorModel | null;

  constructor(options: ApparelStyleVariantProductModelOptions = {}) {
    super(options);
    this.color = options.color ?? null;
  }
}
