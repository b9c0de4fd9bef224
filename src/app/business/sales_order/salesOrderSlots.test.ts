/*
 * Checks which buttons a sales order offers after its first slot to the seller, the buyer and a
 * company that is neither, both on the detail and on the list card. `orderOf` builds the order and
 * `viewer` the user, all in memory, with nothing rendered or requested. `shown` flattens the slots
 * from `salesSlots` to strings, so a whole row compares as one array. The current time is the
 * fixed NOW handed in as an argument, so the reminder cases do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CompanyModel, SalesOrderModel, UserModel, type SalesOrderRefundStatus, type SalesOrderStatus } from '@/models';
import { canRemind, salesSlots } from './salesOrderSlots';

const viewer = (companyCode: string) => {
  const user = new UserModel({ uid: 'u', status: 'ONLINE', type: companyCode.startsWith('FA') ? 'FACTORY' : 'BRAND' });
  user.companyCode = companyCode;
  return user;
};
const SELLER = viewer('FA000001');
const BUYER = viewer('BR000001');
/**
 * A factory like SELLER, but with a code on neither side of the order, so the user type alone must
 * not give a side.
 */
const THIRD = viewer('FA000002');
const NOW = new Date('2026-12-01T10:00:00+08:00');

/**
 * A refund status also sets `refunding`, even REJECT or CANCELED, so `salesSlots` takes its refund
 * branch before it looks at `status`. `extra` is assigned last and wins over the defaults.
 */
const orderOf = (status: SalesOrderStatus, refundStatus: SalesOrderRefundStatus | null = null, extra: Partial<SalesOrderModel> = {}) =>
  Object.assign(
    new SalesOrderModel({
      code: 'SO1',
      status,
      refunding: refundStatus !== null,
      refundStatus,
      seller: new CompanyModel({ uid: 'FA000001' }),
      belongTo: new CompanyModel({ uid: 'BR000001' }),
    }),
    extra,
  );

/** The slots after the first as "label/look", "_" for an empty slot. */
const shown = (order: SalesOrderModel, user: UserModel, place: 'detail' | 'list') =>
  salesSlots(order, user, NOW, place).map((slot) => (slot === null ? '_' : `${slot.label}/${slot.look}`));

describe('the slots of a sales order', () => {
  // The last two columns are the detail's slots and the card's. `['_']` is one empty slot that
  // keeps its width, while `[]` means no slots at all.
  it.each<[string, SalesOrderStatus, SalesOrderRefundStatus | null, UserModel, string[], string[]]>([
    ['seller, to ship', 'PENDING_DELIVERY', null, SELLER, ['_', '发货/primary'], ['_', '发货/primary']],
    ['seller, unpaid', 'PENDING_PAYMENT', null, SELLER, [], []],
    ['seller, return refused', 'COMPLETED', 'REJECT', SELLER, ['_', '查看退货详情/primary'], ['_', '退货详情/primary']],
    ['buyer, unpaid', 'PENDING_PAYMENT', null, BUYER, ['取消订单/secondary', '支付/primary'], ['取消订单/secondary', '支付/primary']],
    ['buyer, to ship', 'PENDING_DELIVERY', null, BUYER, ['退货/secondary', '提醒发货/primary'], ['退货/secondary', '提醒发货/primary']],
    ['buyer, to receive', 'PENDING_CONFIRM', null, BUYER, ['退货/secondary', '确认收货/primary'], ['退货/secondary', '确认收货/primary']],
    ['buyer, shipped', 'SHIPPED', null, BUYER, [], []],
    ['buyer, return waiting', 'COMPLETED', 'PENDING_CONFIRM', BUYER, ['_', '撤销退货/primary'], ['_', '撤销退货/primary']],
    ['buyer, refunding', 'PENDING_CONFIRM', 'IN_REFUND', BUYER, ['_', '查看退货详情/primary'], ['_', '退款中/inactive']],
    ['buyer, return refused', 'PENDING_CONFIRM', 'REJECT', BUYER, ['_'], ['_']],
    ['buyer, return withdrawn', 'PENDING_CONFIRM', 'CANCELED', BUYER, ['_'], ['_']],
    ['a third company, unpaid', 'PENDING_PAYMENT', null, THIRD, [], []],
    ['a third company, return waiting', 'PENDING_CONFIRM', 'PENDING_CONFIRM', THIRD, [], []],
  ])('%s: detail %j, card %j', (_case, status, refund, user, detail, list) => {
    const order = orderOf(status, refund);
    expect(shown(order, user, 'detail')).toEqual(detail);
    expect(shown(order, user, 'list')).toEqual(list);
  });

  it('offers a logged-out viewer nothing', () => {
    expect(shown(orderOf('PENDING_PAYMENT'), new UserModel(), 'detail')).toEqual([]);
  });

  // With NOW at 10:00, a next reminder at 10:01 is still ahead and 09:59 has passed. Exactly 10:00
  // stays off because `canRemind` compares with a strict "greater than".
  it.each([
    [null, true, '提醒发货/primary'],
    [new Date('2026-12-01T10:01:00+08:00'), false, '提醒发货/remindOff'],
    [new Date('2026-12-01T10:00:00+08:00'), false, '提醒发货/remindOff'],
    [new Date('2026-12-01T09:59:00+08:00'), true, '提醒发货/primary'],
  ])('a next reminder at %s: may remind %s', (next, may, slot) => {
    const order = orderOf('PENDING_DELIVERY', null, { nextReminderDeliveryTime: next });
    expect(canRemind(order, NOW)).toBe(may);
    // Index 1 is the reminder; index 0 is the buyer's "退货".
    expect(shown(order, BUYER, 'detail')[1]).toBe(slot);
  });
});
