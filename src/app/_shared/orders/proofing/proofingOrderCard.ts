import { decimalText } from '@/core';
import { ProofingStatusLocalizedMap, type ProofingModel, type ProofingStatus, type UserModel } from '@/models';
import { isOrderParty } from '@/services';

// What a proofing order card shows and offers, read from the record on every draw.

/** The six steps a card offers. */
export type ProofingAction = 'cancel' | 'pay' | 'confirm' | 'receipt' | 'update' | 'ship';

/** The words of each step as the buttons carry them. */
export const PROOFING_ACTION_TEXTS: Readonly<Record<ProofingAction, string>> = {
  cancel: '取消订单',
  pay: ' 去支付 ',
  confirm: ' 确认 ',
  receipt: '确认收货',
  update: '修改订单',
  ship: '确认发货',
};

export interface ProofingButtons {
  left: ProofingAction | null;
  right: ProofingAction | null;
}

const NONE: ProofingButtons = { left: null, right: null };

/**
 * The buttons of the viewer's side: the brand of the order cancels, pays (or, with nothing to pay,
 * confirms) and takes the samples in; its factory edits an unpaid order and ships a paid one.
 */
export function proofingButtonsFor(order: ProofingModel, user: UserModel): ProofingButtons {
  if (isOrderParty(user, order.brandReference?.uid, ['BRAND'])) {
    if (order.status === 'PENDING_PAYMENT') return { left: 'cancel', right: (order.totalPrice ?? 0) > 0 ? 'pay' : 'confirm' };
    if (order.status === 'SHIPPED') return { left: null, right: 'receipt' };
    return NONE;
  }
  if (isOrderParty(user, order.belongTo?.uid, ['FACTORY'])) {
    if (order.status === 'PENDING_PAYMENT') return { left: null, right: 'update' };
    if (order.status === 'PENDING_DELIVERY') return { left: null, right: 'ship' };
  }
  return NONE;
}

const STATUS_COLORS: Readonly<Record<ProofingStatus, string>> = {
  PENDING_PAYMENT: 'var(--app-text-red)',
  PENDING_DELIVERY: 'var(--app-primary-text)',
  SHIPPED: 'var(--app-primary-text)',
  COMPLETED: 'var(--app-text-green)',
  CANCELLED: 'var(--app-text-weak)',
};

/** The status label in its colour; null for an order without status. */
export function proofingStatusStyle(order: ProofingModel): { label: string; color: string } | null {
  if (order.status === null) return null;
  return { label: ProofingStatusLocalizedMap.get(order.status) ?? '', color: STATUS_COLORS[order.status] };
}

/** The pieces of all lines; a line without a quantity adds nothing. */
export function proofingPieces(order: ProofingModel): number {
  return (order.entries ?? []).reduce((sum, entry) => sum + (entry?.quantity ?? 0), 0);
}

/** The fee in the plain number form ("150.0", "62.5"); empty without one. */
export function proofingFeeText(order: ProofingModel): string {
  return decimalText(order.totalPrice);
}
