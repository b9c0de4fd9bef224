import { describe, expect, it } from 'vitest';
import { PurchaseOrderModel, UserModel, type JsonMap } from '@/models';
import { ACTION_TEXTS, amountDueLabel, amountDueText, brandButtons, buttonsFor, factoryButtons, otherPartyName, statusStyle, totalQuantity, type PurchaseButtons } from './purchaseOrderCard';

const order = (json: JsonMap) => PurchaseOrderModel.fromJson({ code: 'PO1', ...json })!;
const texts = ({ left, right }: PurchaseButtons) => [left && ACTION_TEXTS[left.kind], right && ACTION_TEXTS[right.kind]];

function user(type: 'BRAND' | 'FACTORY', company: string): UserModel {
  const u = new UserModel({ uid: 'u1', name: '张敏', status: 'ONLINE', type });
  u.companyCode = company;
  return u;
}

const online = { salesApplication: 'ONLINE' };
const offline = { salesApplication: 'BELOW_THE_LINE' };
const paying = { ...online, status: 'PENDING_PAYMENT' };
const leaving = { ...online, status: 'WAIT_FOR_OUT_OF_STORE' };

describe('the header of a purchase order card', () => {
  it.each([
    ['an unpaid deposit', { ...paying, depositPaid: false, deposit: 3000 }, '3000.00', '待付定金'],
    ['a paid deposit', { ...paying, depositPaid: true, deposit: 3000 }, null, null],
    ['an unpaid deposit of no amount', { ...paying, depositPaid: false }, null, null],
    ['an unpaid balance less its deduction', { ...leaving, balancePaid: false, balance: 7000, deductionAmount: -500 }, '6500.00', '待付尾款'],
    ['an unmarked deposit and an unpaid balance', { ...leaving, balancePaid: false, balance: 7000 }, '7000.00', '待付尾款'],
    ['a balance of 0', { ...leaving, balancePaid: false, balance: 0 }, null, null],
    ['an offline balance', { ...offline, status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 7000 }, null, null],
  ])('%s', (_what, json, amount, label) => {
    expect([amountDueText(order(json)), amountDueLabel(order(json))]).toEqual([amount, label]);
  });

  it('works the balance less its deduction in whole cents', () => {
    expect([amountDueText(order({ ...leaving, balancePaid: false, balance: 0.3, deductionAmount: -0.1 })), amountDueText(order({ ...leaving, balancePaid: false, balance: 0.3 }), true)]).toEqual(['0.20', '0.3']);
  });

  it('shows the picker cards their amount as a plain number, without the deduction', () => {
    expect(amountDueText(order({ ...leaving, balancePaid: false, balance: 1200, deductionAmount: -200 }), true)).toBe('1200.0');
  });

  it.each([
    ['PENDING_CONFIRM', { label: '待确认', color: 'var(--app-text-dark)' }],
    ['PENDING_PAYMENT', { label: '待付款', color: 'var(--app-text-red)' }],
    ['COMPLETED', { label: '已完成', color: 'var(--app-text-green)' }],
    [null, null],
  ])('labels status %s', (status, style) => {
    expect(statusStyle(order({ status }))).toEqual(style);
  });

  it.each([
    ['BRAND', { belongTo: { uid: 'FA1', name: '天河' }, purchaser: { uid: 'BR1', name: '衣锦' } }, '天河'],
    ['FACTORY', { belongTo: { uid: 'FA1', name: '天河' }, purchaser: { uid: 'BR1', name: '衣锦' } }, '衣锦'],
    ['BRAND', { companyOfSeller: '卖家' }, '卖家'],
    ['FACTORY', {}, ''],
  ] as const)('names the other party to a %s viewer', (type, json, name) => {
    expect(otherPartyName(order(json), user(type, 'X'))).toBe(name);
  });

  it('sums the entries, a missing quantity as 0', () => {
    expect(totalQuantity(order({ entries: [{ quantity: 100 }, { quantity: 200 }, {}] }))).toBe(300);
    expect(totalQuantity(order({}))).toBe(0);
  });
});

describe('the buttons of a purchase order card', () => {
  it.each([
    ['online, deposit due', { ...paying, depositPaid: false, deposit: 3000 }, ['取消订单', '去支付'], [null, '修改价格']],
    ['online, deposit paid', { ...paying, depositPaid: true, deposit: 3000 }, ['取消订单', '确认'], [null, null]],
    ['online, no deposit amount', { ...paying, depositPaid: false }, ['取消订单', '确认'], [null, '修改价格']],
    ['offline, deposit unpaid', { ...offline, status: 'PENDING_PAYMENT', depositPaid: false }, [null, null], [null, '修改价格']],
    ['online, balance due', { ...leaving, balancePaid: false, balance: 7000 }, [null, '去支付'], [null, '修改价格']],
    ['online, balance 0', { ...leaving, balancePaid: false, balance: 0 }, [null, null], [null, '确认发货']],
    ['online, balance paid', { ...leaving, balancePaid: true, balance: 7000 }, [null, null], [null, '确认发货']],
    ['offline, balance unpaid', { ...offline, status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 7000 }, [null, null], [null, '确认发货']],
    ['online, out of store', { ...online, status: 'OUT_OF_STORE' }, [null, '确认收货'], [null, null]],
    ['offline, out of store', { ...offline, status: 'OUT_OF_STORE' }, [null, '确认收货'], [null, null]],
    ['completed', { ...online, status: 'COMPLETED' }, [null, null], [null, null]],
  ])('%s: brand %j, factory %j', (_what, json, brand, factory) => {
    expect(texts(brandButtons(order(json)))).toEqual(brand);
    expect(texts(factoryButtons(order(json)))).toEqual(factory);
  });

  it('pays the deposit and the balance by their own purpose', () => {
    expect(brandButtons(order({ ...paying, depositPaid: false, deposit: 300 })).right).toEqual({ kind: 'pay', paymentFor: 'DEPOSIT' });
    expect(brandButtons(order({ ...leaving, balancePaid: false, balance: 300 })).right).toEqual({ kind: 'pay', paymentFor: 'BALANCE' });
  });

  const parties = { belongTo: { uid: 'FA1' }, purchaser: { uid: 'BR1' }, ...paying, depositPaid: false, deposit: 3000 };
  it.each([
    ['the purchasing brand', user('BRAND', 'BR1'), ['取消订单', '去支付']],
    ['the order\'s factory', user('FACTORY', 'FA1'), [null, '修改价格']],
    ['another brand', user('BRAND', 'BR2'), [null, null]],
    ['another factory', user('FACTORY', 'FA2'), [null, null]],
  ])('offers the side of %s, and nothing to a viewer of neither party', (_who, viewer, expected) => {
    expect(texts(buttonsFor(order(parties), viewer))).toEqual(expected);
  });
});
