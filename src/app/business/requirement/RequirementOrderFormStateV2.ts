import { ChangeNotifier } from '@/core';
import { assignRecord, cloneRecord, RequirementOrderModel } from '@/models';
import { newRequirementOrder, withDetails } from './newRequirementOrder';

export interface RequirementOrderFormStateV2Options {
  /** An existing order to edit; the form edits a copy, written back only once the server accepted it. */
  detailModel?: RequirementOrderModel | null;
  /** The publisher's identity chosen before a new requirement. */
  identityTypeStr?: string | null;
}

/**
 * The one requirement order that the find-factory and find-orders forms edit. A new order is
 * built on the first read of `model`; an existing one is copied (an order read without details
 * gets empty ones). Every later read gives the same object. The rows write into it directly and
 * the form redraws itself, so the holder never notifies.
 */
export class RequirementOrderFormStateV2 extends ChangeNotifier {
  readonly detailModel: RequirementOrderModel | null;
  readonly identityTypeStr: string | null;
  private held: RequirementOrderModel | null;

  constructor({ detailModel = null, identityTypeStr = null }: RequirementOrderFormStateV2Options = {}) {
    super();
    this.detailModel = detailModel;
    this.identityTypeStr = identityTypeStr;
    this.held = detailModel === null ? null : withDetails(cloneRecord(detailModel, RequirementOrderModel));
  }

  get model(): RequirementOrderModel {
    this.held ??= newRequirementOrder(this.identityTypeStr);
    return this.held;
  }

  /** The server took the edit: the order the form was opened on takes the edited values. */
  accepted(): void {
    if (this.detailModel !== null && this.held !== null) assignRecord(this.detailModel, this.held);
  }
}
