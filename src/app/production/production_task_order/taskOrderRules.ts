import type { CooperatorModel, ProductionTaskOrderModel, SalesProductionOrderModel, UserModel } from '@/models';

/** The order's partner: its origin cooperator, else its target one when the user's company sent it. */
export function taskOrderPartner(order: SalesProductionOrderModel, user: UserModel): CooperatorModel | null {
  if (order.originCooperator !== null) return order.originCooperator;
  const origin = order.originCompany?.uid ?? null;
  return origin !== null && origin !== '' && origin === user.companyCode ? order.targetCooperator : null;
}

/** The sheet's company acts on the time line, while the task order is to be or being produced and not sent out. */
export function mayActOnTaskOrder(user: UserModel, entry: ProductionTaskOrderModel): boolean {
  const sheet = entry.progressWorkSheet;
  const owner = sheet?.belongTo?.uid || sheet?.partyBCompany?.uid || null;
  const company = user.companyCode;
  return (
    owner !== null &&
    company !== null &&
    company !== '' &&
    company === owner &&
    (entry.state === 'TO_BE_PRODUCED' || entry.state === 'PRODUCING') &&
    (entry.outboundOrderCode === null || entry.outboundOrderCode === '')
  );
}
