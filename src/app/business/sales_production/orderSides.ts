import type { CmtPayOrderData, SalesProductionOrderModel, UserModel, UserType } from '@/models';
import { isOrderParty } from '@/services';

/** The user types that may act for a side the order does not name. */
const ANY_COMPANY: readonly UserType[] = ['BRAND', 'FACTORY'];

/**
 * Whether the viewer's company sent the order, for the texts of the detail: an order without an
 * origin company counts as one of a company without a code, so a visitor reads it as its sender.
 */
export function readsAsOrigin(order: SalesProductionOrderModel, user: UserModel): boolean {
  return (user.companyCode ?? null) === (order.originCompany?.uid ?? null);
}

/** Whether the viewer may act for the sending company: never without an origin company. */
export function actsAsOrigin(order: SalesProductionOrderModel, user: UserModel): boolean {
  const origin = order.originCompany;
  return origin !== null && isOrderParty(user, origin.uid ?? '', []);
}

/**
 * Whether the viewer may act for the receiving company: the target cooperator's partner where the
 * order names one, otherwise any company user but the sender's. A visitor never.
 */
export function actsAsReceiver(order: SalesProductionOrderModel, user: UserModel): boolean {
  if (actsAsOrigin(order, user)) return false;
  const target = order.targetCooperator;
  const partner = target?.type === 'ONLINE' ? (target.partner ?? null) : null;
  return isOrderParty(user, partner === null ? null : (partner.uid ?? ''), ANY_COMPANY);
}

/** The first payment order that can be paid now, for an order paid online. */
export function payableOrder(order: SalesProductionOrderModel): CmtPayOrderData | null {
  if (order.payOnline !== true) return null;
  return order.paymentOrders?.find((p): p is CmtPayOrderData => p !== null && p.canPay) ?? null;
}

export type DetailBar = 'submit' | 'pay' | 'accept' | null;

/** Which action bar the detail shows the viewer. */
export function detailBar(order: SalesProductionOrderModel, user: UserModel): DetailBar {
  if (actsAsOrigin(order, user)) {
    if (order.state === 'TO_BE_SUBMITTED') return 'submit';
    return payableOrder(order) === null ? null : 'pay';
  }
  if (!actsAsReceiver(order, user)) return null;
  return order.state === 'TO_BE_ACCEPTED' || order.state === 'AUDIT_REJECTED' ? 'accept' : null;
}
