import { decimalText, fixed2, moneySum } from '@/core';
import { PurchaseOrderStatusLocalizedMap, SalesApplicationLocalizedMap, type PurchaseOrderModel, type UserModel } from '@/models';
import { isOrderParty, PaymentFor } from '@/services';
import { getPurchaseOrderStatusColor, stateTextColor } from '../../views/stateColors';

// What a purchase order card shows and offers, read from the record on every draw. The flags are
// strict: a missing flag is neither true nor false.

const isSet = (value: number | null): value is number => value !== null && value !== 0;
const above0 = (value: number | null): value is number => value !== null && value > 0;

/** An online order waiting for payment whose deposit is unpaid. */
export function depositDue(order: PurchaseOrderModel): boolean {
  return order.salesApplication === 'ONLINE' && order.depositPaid === false && isSet(order.deposit) && order.status === 'PENDING_PAYMENT';
}

/** An online order waiting to leave the warehouse whose balance is unpaid. */
export function balanceDue(order: PurchaseOrderModel): boolean {
  return order.salesApplication === 'ONLINE' && order.balancePaid === false && isSet(order.balance) && order.status === 'WAIT_FOR_OUT_OF_STORE';
}

/** What the brand still pays: the deposit, or the balance less the deductions (stored negative). */
export function amountDue(order: PurchaseOrderModel, withDeduction = true): number | null {
  if (depositDue(order)) return order.deposit;
  if (balanceDue(order)) return moneySum([order.balance, withDeduction ? order.deductionAmount : null]);
  return null;
}

/** The amount due in two decimals (the list card) or in its plain number text (the picker cards). */
export function amountDueText(order: PurchaseOrderModel, plain = false): string | null {
  const amount = amountDue(order, !plain);
  if (amount === null) return null;
  return plain ? decimalText(amount) : fixed2(amount);
}

/** The label beside the amount due. */
export function amountDueLabel(order: PurchaseOrderModel): string | null {
  if (order.salesApplication !== 'ONLINE') return null;
  if (order.depositPaid === false && above0(order.deposit) && order.status === 'PENDING_PAYMENT') return '待付定金';
  if (order.balancePaid === false && above0(order.balance) && order.status === 'WAIT_FOR_OUT_OF_STORE') return '待付尾款';
  return null;
}

/** The status label in its colour; null for an order without status. */
export function statusStyle(order: PurchaseOrderModel): { label: string; color: string } | null {
  if (order.status === null) return null;
  const color = getPurchaseOrderStatusColor(order.status);
  return { label: PurchaseOrderStatusLocalizedMap.get(order.status) ?? '', color: color === null ? 'var(--app-text-dark)' : stateTextColor(color) };
}

/** "线上订单", "线下订单", …; nothing for another channel or none. */
export function channelText(order: PurchaseOrderModel): string {
  return order.salesApplication === null ? '' : (SalesApplicationLocalizedMap.get(order.salesApplication) ?? '');
}

/** The other party: a brand sees the factory, everyone else the brand; else the seller's company. */
export function otherPartyName(order: PurchaseOrderModel, user: UserModel): string {
  const party = user.type === 'BRAND' ? order.belongTo : order.purchaser;
  if (party !== null) return party.name ?? '';
  return order.companyOfSeller ?? '';
}

/** The pieces of all entries; a missing entry or quantity counts 0. */
export function totalQuantity(order: PurchaseOrderModel): number {
  return (order.entries ?? []).reduce((sum, entry) => sum + (entry?.quantity ?? 0), 0);
}

/** A card button: what it says and which act it starts. */
/** The tabs an order leaves and enters by each step; they load again after it, from a card or the detail. */
export const PURCHASE_MOVES = {
  cancel: ['ALL', 'PENDING_PAYMENT', 'CANCELLED'],
  confirm: ['ALL', 'PENDING_PAYMENT', 'IN_PRODUCTION'],
  receipt: ['ALL', 'OUT_OF_STORE', 'COMPLETED'],
} as const;

export type PurchaseAction =
  | { kind: 'cancelDeposit' }
  | { kind: 'cancel' }
  | { kind: 'confirm' }
  | { kind: 'pay'; paymentFor: PaymentFor }
  | { kind: 'receipt' }
  | { kind: 'totalPrice' }
  | { kind: 'deduction' }
  | { kind: 'ship' };

/** The two slots of the button row: cancels on the left, everything else on the right. */
export interface PurchaseButtons {
  left: PurchaseAction | null;
  right: PurchaseAction | null;
}

const NONE: PurchaseButtons = { left: null, right: null };

/** The brand's buttons, the first matching case winning. */
export function brandButtons(order: PurchaseOrderModel): PurchaseButtons {
  const online = order.salesApplication === 'ONLINE';
  if (online && order.status === 'PENDING_PAYMENT') {
    return order.depositPaid === false && above0(order.deposit)
      ? { left: { kind: 'cancelDeposit' }, right: { kind: 'pay', paymentFor: PaymentFor.DEPOSIT } }
      : { left: { kind: 'cancel' }, right: { kind: 'confirm' } };
  }
  if (online && order.status === 'WAIT_FOR_OUT_OF_STORE' && order.balancePaid === false && above0(order.balance)) {
    return { left: null, right: { kind: 'pay', paymentFor: PaymentFor.BALANCE } };
  }
  if (order.status === 'OUT_OF_STORE') return { left: null, right: { kind: 'receipt' } };
  return NONE;
}

/** The factory's buttons, the first matching case winning. */
export function factoryButtons(order: PurchaseOrderModel): PurchaseButtons {
  if (order.status === 'PENDING_PAYMENT' && order.depositPaid === false) return { left: null, right: { kind: 'totalPrice' } };
  if (order.status === 'WAIT_FOR_OUT_OF_STORE') {
    if (order.balancePaid === true || order.balance === 0 || order.salesApplication === 'BELOW_THE_LINE') {
      return { left: null, right: { kind: 'ship' } };
    }
    if (order.salesApplication === 'ONLINE') return { left: null, right: { kind: 'deduction' } };
  }
  return NONE;
}

/**
 * The buttons the viewer is offered: the brand's to the order's purchaser, the factory's to its
 * factory, none to anyone else. The server decides; the card only does not offer.
 */
export function buttonsFor(order: PurchaseOrderModel, user: UserModel): PurchaseButtons {
  if (isOrderParty(user, order.purchaser?.uid, ['BRAND'])) return brandButtons(order);
  if (isOrderParty(user, order.belongTo?.uid, ['FACTORY'])) return factoryButtons(order);
  return NONE;
}

/** The text of each button. */
export const ACTION_TEXTS: Readonly<Record<PurchaseAction['kind'], string>> = {
  cancelDeposit: '取消订单',
  cancel: '取消订单',
  confirm: '确认',
  pay: '去支付',
  receipt: '确认收货',
  totalPrice: '修改价格',
  deduction: '修改价格',
  ship: '确认发货',
};
