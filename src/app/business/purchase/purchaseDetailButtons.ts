import type { PurchaseOrderModel, UserModel } from '@/models';
import { isOrderParty } from '@/services';

/** What a detail button starts. */
export type DetailAct =
  | 'shippingOrders'
  | 'deliverForm'
  | 'deliverOrder'
  | 'shippingForm'
  | 'reconciliationForm'
  | 'reconciliationOrder'
  | 'uniqueCode'
  | 'accept'
  | 'refuse'
  | 'onlineCancel'
  | 'payDeposit'
  | 'payBalance'
  | 'receipt'
  | 'confirm'
  | 'updateDeposit'
  | 'updateBalance'
  | 'ship';

/** `text`: no fill, red words; `filled`: the bar's yellow; the body row's `pay`, `red` and `grey` fills. */
export type DetailLook = 'text' | 'filled' | 'pay' | 'red' | 'grey';

export interface DetailButton {
  text: string;
  act: DetailAct;
  look: DetailLook;
}

/** A slot of a bar: a button, or a half left empty. */
export type DetailSlot = DetailButton | null;

const button = (text: string, act: DetailAct, look: DetailLook): DetailButton => ({ text, act, look });

/** Whether the viewer's company created the order; an order without creator is nobody's. */
export function isMine(order: PurchaseOrderModel, user: UserModel): boolean {
  const creator = order.creator?.uid ?? null;
  return creator !== null && creator === user.companyCode;
}

/** The factory side of the bars for a factory, the brand side for every other type. */
const factorySide = (user: UserModel) => user.type === 'FACTORY';

/** Only the party acting for its side is offered the actions; the server decides all the same. */
function acting(order: PurchaseOrderModel, user: UserModel, factory: boolean): boolean {
  return factory ? isOrderParty(user, order.belongTo?.uid, ['FACTORY']) : isOrderParty(user, order.purchaser?.uid, ['BRAND']);
}

const ownPending = (order: PurchaseOrderModel, user: UserModel): DetailSlot[] | null => {
  if (order.status !== 'PENDING_CONFIRM') return null;
  if (!isMine(order, user)) return [button('拒单', 'refuse', 'text'), button('接单', 'accept', 'filled')];
  if (order.cooperator?.type === 'OFFLINE') return [button('取消订单', 'refuse', 'text'), button('唯一码', 'uniqueCode', 'filled')];
  return [];
};

/** The offline page's bar: notes, accepting, refusing and the unique code, by side and status. */
export function offlineBarButtons(order: PurchaseOrderModel, user: UserModel): DetailSlot[] {
  const factory = factorySide(user);
  if (!acting(order, user, factory)) return [];
  const status = order.status;
  if (factory) {
    if (status === 'IN_PRODUCTION' || status === 'WAIT_FOR_OUT_OF_STORE' || status === 'OUT_OF_STORE') {
      return [button('查看收货单', 'deliverOrder', 'text'), button('发货', 'shippingForm', 'filled')];
    }
    if (status === 'COMPLETED') return [button('查看对账单', 'reconciliationOrder', 'text')];
  } else {
    if (status === 'IN_PRODUCTION' || status === 'PENDING_PAYMENT' || status === 'WAIT_FOR_OUT_OF_STORE' || status === 'OUT_OF_STORE') {
      return [button('查看发货单', 'shippingOrders', 'text'), button('收货', 'deliverForm', 'filled')];
    }
    if (status === 'COMPLETED') return [button('对账', 'reconciliationForm', 'filled')];
  }
  return ownPending(order, user) ?? [];
}

const unpaidBalance = (order: PurchaseOrderModel) => order.balancePaid !== true;
const positive = (value: number | null) => value !== null && value > 0;

/** The online page's bar: cancelling, paying, the price changes, shipping and the receipt. */
export function onlineBarButtons(order: PurchaseOrderModel, user: UserModel): DetailSlot[] {
  const factory = factorySide(user);
  if (!acting(order, user, factory)) return [];
  const status = order.status;
  if (factory) {
    if (status === 'PENDING_PAYMENT' && order.depositPaid === false) return [null, button('修改价格', 'updateDeposit', 'filled')];
    if (status !== 'WAIT_FOR_OUT_OF_STORE') return [];
    if (!unpaidBalance(order) || order.balance === 0 || order.salesApplication === 'BELOW_THE_LINE') return [button('确认发货', 'ship', 'text')];
    // An absent flag counts as unpaid, as on the card.
    if (order.salesApplication === 'ONLINE') return [button('修改金额', 'updateBalance', 'text')];
    return [];
  }
  if (order.depositPaid === false && status === 'PENDING_PAYMENT') return [button('取消订单', 'onlineCancel', 'text'), button('去支付', 'payDeposit', 'filled')];
  if (status === 'WAIT_FOR_OUT_OF_STORE' && order.balancePaid === false && positive(order.balance)) return [button('去支付', 'payBalance', 'filled')];
  if (status === 'OUT_OF_STORE') return [null, button('确认收货', 'receipt', 'filled')];
  return [];
}

/** The offline page's last body item: the unique code, the ship button and the online brand's buttons. */
export function commitRowButtons(order: PurchaseOrderModel, user: UserModel): { buttons: DetailButton[]; uniqueCode: boolean } {
  // The body row counts every type but the brand as the factory side.
  const factory = user.type !== 'BRAND';
  const offline = order.salesApplication === 'BELOW_THE_LINE';
  const uniqueCode = offline && order.cooperator?.type === 'OFFLINE';
  if (!acting(order, user, factory)) return { buttons: [], uniqueCode: false };
  const status = order.status;
  if (factory) {
    const ships = status === 'WAIT_FOR_OUT_OF_STORE' && !(unpaidBalance(order) && order.balance !== 0 && !offline);
    return { buttons: ships ? [button('确认发货', 'ship', 'pay')] : [], uniqueCode };
  }
  if (offline) return { buttons: [], uniqueCode };
  if (order.salesApplication === 'ONLINE' && order.depositPaid === false && status === 'PENDING_PAYMENT') {
    const buttons = positive(order.deposit) ? [button('取消订单', 'onlineCancel', 'red'), button('去支付', 'payDeposit', 'pay')] : [button('确认', 'confirm', 'pay')];
    return { buttons, uniqueCode: false };
  }
  if (order.salesApplication === 'ONLINE' && status === 'WAIT_FOR_OUT_OF_STORE') {
    return { buttons: order.balancePaid === false && positive(order.balance) ? [button('去支付', 'payBalance', 'pay')] : [], uniqueCode: false };
  }
  if (status === 'OUT_OF_STORE') return { buttons: [button('确认收货', 'receipt', 'pay')], uniqueCode: false };
  return { buttons: [], uniqueCode: false };
}
