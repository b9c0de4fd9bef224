import type { ApparelSizeVariantProductModel } from '@/models';

/** A size variant of an apparel product with a quantity, as the read-only tables show it. */
export class ApparelSizeVariantProductEntry {
  variant: ApparelSizeVariantProductModel;
  quantity: number;

  constructor(variant: ApparelSizeVariantProductModel, quantity: number) {
    this.variant = variant;
    this.quantity = quantity;
  }
}
