import type { ApparelSizeVariantProductModel } from '@/models';
import type { TextEditingController } from '../form/TextEditingController';

/** A size variant of an apparel product with the caller's controller for its quantity. */
export class EditApparelSizeVariantProductEntry {
  variant: ApparelSizeVariantProductModel;
  controller: TextEditingController;

  constructor(variant: ApparelSizeVariantProductModel, controller: TextEditingController) {
    this.variant = variant;
    this.controller = controller;
  }
}
