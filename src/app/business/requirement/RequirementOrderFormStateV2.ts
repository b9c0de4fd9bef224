import { ChangeNotifier } from '@/core';
import type { RequirementOrderModel } from '@/models';
import { newRequirementOrder } from './newRequirementOrder';

export interface RequirementOrderFormStateV2Options {
  /** An existing order to edit; the form's edits change this very object. */
  detailModel?: RequirementOrderModel | null;
  /** The publisher's identity chosen before a new requirement. */
  identityTypeStr?: string | null;
}

/**
 * The one requirement order that the find-factory and find-orders forms edit. A new order is
 * built on the first read of `model`; every later read gives the same object. The rows write into
 * it directly and the form redraws itself, so the holder never notifies.
 */
export class RequirementOrderFormStateV2 extends ChangeNotifier {
  readonly detailModel: RequirementOrderModel | null;
  readonly identityTypeStr: string | null;
  private held: RequirementOrderModel | null;

  constructor({ detailModel = null, identityTypeStr = null }: RequirementOrderFormStateV2Options = {}) {
    super();
    this.detailModel = detailModel;
    this.identityTypeStr = identityTypeStr;
    this.held = detailModel;
  }

  get model(): RequirementOrderModel {
    this.held ??= newRequirementOrder(this.identityTypeStr);
    return this.held;
  }
}
