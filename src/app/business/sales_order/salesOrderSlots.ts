import type { SalesOrderModel, UserModel } from '@/models';
import { isOrderParty } from '@/services';

/** What a slot of a sales order's action row does. */
export type SalesAct = 'cancel' | 'pay' | 'refund' | 'remind' | 'confirm' | 'delivery' | 'cancelRefund' | 'refundDetail';

/** A button of the row: its act (none for the inactive "退款中"), label and form. */
export interface SalesSlot {
  act: SalesAct | null;
  label: string;
  look: 'primary' | 'secondary' | 'remindOff' | 'inactive';
}

/** The slots after the first: a button, or null for an empty slot of a button's width. */
export type SalesSlots = readonly (SalesSlot | null)[];

export type SalesSide = 'seller' | 'buyer' | 'none';

/** An order that names no party offers that side nothing. */
const NO_UNNAMED: readonly never[] = [];

/** The viewer's side: the selling company, the buying company, or neither (only the call). */
export function salesSideOf(order: SalesOrderModel, user: UserModel): SalesSide {
  if (isOrderParty(user, order.seller?.uid, NO_UNNAMED)) return 'seller';
  if (isOrderParty(user, order.belongTo?.uid, NO_UNNAMED)) return 'buyer';
  return 'none';
}

/** The buyer may remind again once the order's next reminder time has passed, or when it has none. */
export function canRemind(order: SalesOrderModel, now: Date): boolean {
  return order.nextReminderDeliveryTime === null || now.getTime() > order.nextReminderDeliveryTime.getTime();
}

const primary = (act: SalesAct, label: string): SalesSlot => ({ act, label, look: 'primary' });
const secondary = (act: SalesAct, label: string): SalesSlot => ({ act, label, look: 'secondary' });
const remindSlot = (order: SalesOrderModel, now: Date): SalesSlot => ({ act: 'remind', label: '提醒发货', look: canRemind(order, now) ? 'primary' : 'remindOff' });

/**
 * The slots of the viewer's side after the first (the call on the detail, an empty slot on a
 * card). The card's row names the return view "退货详情" and shows a buyer's refund in progress
 * as the inactive "退款中".
 */
export function salesSlots(order: SalesOrderModel, user: UserModel, now: Date, place: 'detail' | 'list'): SalesSlots {
  const side = salesSideOf(order, user);
  const refunding = order.refunding === true;
  if (side === 'seller') {
    if (refunding) return [null, primary('refundDetail', place === 'list' ? '退货详情' : '查看退货详情')];
    return order.status === 'PENDING_DELIVERY' ? [null, primary('delivery', '发货')] : [];
  }
  if (side === 'none') return [];
  if (refunding) {
    if (order.refundStatus === 'PENDING_CONFIRM') return [null, primary('cancelRefund', '撤销退货')];
    if (order.refundStatus === 'IN_REFUND') return [null, place === 'list' ? { act: null, label: '退款中', look: 'inactive' } : primary('refundDetail', '查看退货详情')];
    return [null];
  }
  switch (order.status) {
    case 'PENDING_PAYMENT':
      return [secondary('cancel', '取消订单'), primary('pay', '支付')];
    case 'PENDING_DELIVERY':
      return [secondary('refund', '退货'), remindSlot(order, now)];
    case 'PENDING_CONFIRM':
      return [secondary('refund', '退货'), primary('confirm', '确认收货')];
    default:
      return [];
  }
}
