import { B2BCustomerModel, cloneRecord, OrderPaymentAccountData, SalesProductionOrderModel, type RecordCodec, type UserModel } from '@/models';

const orderCodec: RecordCodec<SalesProductionOrderModel> = {
  fromJson: (json) => SalesProductionOrderModel.fromJson(json),
  toJson: (order) => (order === null ? null : order.toJson()),
};

/** The agent's share of an online order, when the order names none. */
export const DEFAULT_SERVICE_FEE = 0.05;

/**
 * The order the accept page edits: a copy of the shown one (no order: a blank), with a bank
 * account to fill for an online order, the agent's default fee, and the user as leader when
 * the order has none. The shown order changes only by its reload once the server accepted.
 */
export function acceptCopy(order: SalesProductionOrderModel | null, user: UserModel): SalesProductionOrderModel {
  const copy = order === null ? new SalesProductionOrderModel() : cloneRecord(order, orderCodec);
  if (copy.paymentAccount === null && copy.payOnline === true) {
    const account = new OrderPaymentAccountData();
    account.type = 'BANK';
    copy.paymentAccount = account;
    if (user.agent === true) copy.serviceFeePercent = DEFAULT_SERVICE_FEE;
  }
  if (copy.productionLeader === null) {
    copy.productionLeader = new B2BCustomerModel({ id: user.id, name: user.name });
  }
  return copy;
}

/** The first check the order fails, as its message; null when it may be sent. */
export function acceptProblem(order: SalesProductionOrderModel): string | null {
  if (order.payOnline === true) {
    const account = order.paymentAccount;
    const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';
    if (!filled(account?.name) || !filled(account?.no) || !filled(account?.serviceProvider)) return '请填写收款信息';
  }
  if (order.productionLeader?.id == null) return '请选择跟单员';
  if (order.auditNeeded === true && (order.approvers ?? []).length === 0) return '请选择审批人';
  return null;
}

export type AccountField = 'name' | 'serviceProvider' | 'no';

/** The accept page's edits of its copy, one per control. */
export const acceptEdits = {
  account(order: SalesProductionOrderModel, field: AccountField, text: string): void {
    if (order.paymentAccount !== null) order.paymentAccount[field] = text;
  },
  fee(order: SalesProductionOrderModel, fraction: number): void {
    order.serviceFeePercent = fraction;
  },
  leader(order: SalesProductionOrderModel, leader: B2BCustomerModel): void {
    order.productionLeader = leader;
  },
  approvers(order: SalesProductionOrderModel, approvers: B2BCustomerModel[] | null): void {
    order.approvers = approvers;
  },
  auditNeeded(order: SalesProductionOrderModel, needed: boolean): void {
    order.auditNeeded = needed;
  },
};
