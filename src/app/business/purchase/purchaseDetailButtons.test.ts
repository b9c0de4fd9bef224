import { describe, expect, it } from 'vitest';
import { PurchaseOrderModel, UserModel, type UserType } from '@/models';
import { commitRowButtons, offlineBarButtons, onlineBarButtons, type DetailSlot } from './purchaseDetailButtons';

const BRAND_CO = 'BR1';
const FACTORY_CO = 'FA1';

function viewer(type: UserType, company = type === 'FACTORY' ? FACTORY_CO : BRAND_CO): UserModel {
  const user = new UserModel({ uid: 'u', status: 'ONLINE', type });
  user.companyCode = company;
  return user;
}

function order(fields: Record<string, unknown>): PurchaseOrderModel {
  return PurchaseOrderModel.fromJson({ code: 'PO1', purchaser: { uid: BRAND_CO }, belongTo: { uid: FACTORY_CO }, ...fields })!;
}

const texts = (slots: readonly DetailSlot[]) => slots.map((slot) => slot?.text ?? '_');

describe('offline bar', () => {
  it.each<[string, UserType, Record<string, unknown>, string[]]>([
    ['own pending order with an offline partner', 'BRAND', { status: 'PENDING_CONFIRM', creator: { uid: BRAND_CO }, cooperator: { type: 'OFFLINE' } }, ['取消订单', '唯一码']],
    ['own pending order with an online partner', 'BRAND', { status: 'PENDING_CONFIRM', creator: { uid: BRAND_CO }, cooperator: { type: 'ONLINE' } }, []],
    ['the factory on a brand-created pending order', 'FACTORY', { status: 'PENDING_CONFIRM', creator: { uid: BRAND_CO } }, ['拒单', '接单']],
    ['the brand on a factory-created pending order', 'BRAND', { status: 'PENDING_CONFIRM', creator: { uid: FACTORY_CO } }, ['拒单', '接单']],
    ['an order without creator', 'BRAND', { status: 'PENDING_CONFIRM' }, ['拒单', '接单']],
    ['the factory waiting for payment', 'FACTORY', { status: 'PENDING_PAYMENT' }, []],
    ['the brand waiting for payment', 'BRAND', { status: 'PENDING_PAYMENT' }, ['查看发货单', '收货']],
    ['an online order on this page', 'BRAND', { status: 'PENDING_PAYMENT', salesApplication: 'ONLINE' }, ['查看发货单', '收货']],
    ['the factory in production', 'FACTORY', { status: 'IN_PRODUCTION' }, ['查看收货单', '发货']],
    ['the brand on a completed order', 'BRAND', { status: 'COMPLETED' }, ['对账']],
    ['the factory on a completed order', 'FACTORY', { status: 'COMPLETED' }, ['查看对账单']],
    ['a cancelled order', 'BRAND', { status: 'CANCELLED' }, []],
    ['a cancelled order, factory', 'FACTORY', { status: 'CANCELLED' }, []],
  ])('%s', (_, type, fields, expected) => {
    expect(texts(offlineBarButtons(order(fields), viewer(type)))).toEqual(expected);
  });

  it('offers nothing to a company that is not the party of its side, and gives a viewer of neither type the brand side', () => {
    expect(offlineBarButtons(order({ status: 'IN_PRODUCTION' }), viewer('BRAND', 'BR2'))).toEqual([]);
    expect(offlineBarButtons(order({ status: 'IN_PRODUCTION' }), viewer('FACTORY', 'FA2'))).toEqual([]);
    // A customer account acting for the purchaser gets the brand's buttons.
    expect(texts(offlineBarButtons(order({ status: 'IN_PRODUCTION' }), viewer('CUSTOMER', BRAND_CO)))).toEqual(['查看发货单', '收货']);
  });
});

describe('online bar', () => {
  it.each<[string, UserType, Record<string, unknown>, string[]]>([
    ['deposit unpaid', 'BRAND', { status: 'PENDING_PAYMENT', depositPaid: false }, ['取消订单', '去支付']],
    ['deposit flag absent', 'BRAND', { status: 'PENDING_PAYMENT' }, []],
    ['balance 0 to pay', 'BRAND', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 0 }, []],
    ['balance to pay', 'BRAND', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 120.5 }, ['去支付']],
    ['shipped', 'BRAND', { status: 'OUT_OF_STORE' }, ['_', '确认收货']],
    ['shipped, factory', 'FACTORY', { status: 'OUT_OF_STORE' }, []],
    ['price while the deposit is unpaid', 'FACTORY', { status: 'PENDING_PAYMENT', depositPaid: false }, ['_', '修改价格']],
    ['balance 0', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 0, salesApplication: 'ONLINE' }, ['确认发货']],
    ['online balance unpaid', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 120.5, salesApplication: 'ONLINE' }, ['修改金额']],
    ['online balance paid', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: true, balance: 120.5, salesApplication: 'ONLINE' }, ['确认发货']],
    ['no balance flag counts as unpaid', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balance: 120.5, salesApplication: 'ONLINE' }, ['修改金额']],
    ['web order with a balance unpaid', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 120.5, salesApplication: 'WEB' }, []],
    ['offline order', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', balancePaid: false, balance: 120.5, salesApplication: 'BELOW_THE_LINE' }, ['确认发货']],
  ])('%s (%s)', (_, type, fields, expected) => {
    expect(texts(onlineBarButtons(order(fields), viewer(type)))).toEqual(expected);
  });
});

describe('offline page body row', () => {
  it.each<[string, UserType, Record<string, unknown>, string[], boolean]>([
    ['offline order with an offline partner', 'BRAND', { status: 'COMPLETED', salesApplication: 'BELOW_THE_LINE', cooperator: { type: 'OFFLINE' } }, [], true],
    ['factory, offline order ready to ship', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', salesApplication: 'BELOW_THE_LINE', balance: 5, cooperator: { type: 'OFFLINE' } }, ['确认发货'], true],
    ['online order waiting for a positive deposit', 'BRAND', { status: 'PENDING_PAYMENT', salesApplication: 'ONLINE', depositPaid: false, deposit: 300 }, ['取消订单', '去支付'], false],
    ['online order waiting for a deposit of 0', 'BRAND', { status: 'PENDING_PAYMENT', salesApplication: 'ONLINE', depositPaid: false, deposit: 0 }, ['确认'], false],
    ['online balance to pay', 'BRAND', { status: 'WAIT_FOR_OUT_OF_STORE', salesApplication: 'ONLINE', balancePaid: false, balance: 10 }, ['去支付'], false],
    ['shipped web order', 'BRAND', { status: 'OUT_OF_STORE', salesApplication: 'WEB' }, ['确认收货'], false],
    ['factory, online balance unpaid', 'FACTORY', { status: 'WAIT_FOR_OUT_OF_STORE', salesApplication: 'ONLINE', balancePaid: false, balance: 10 }, [], false],
  ])('%s', (_, type, fields, expected, uniqueCode) => {
    const row = commitRowButtons(order(fields), viewer(type));
    expect(row.buttons.map((b) => b.text)).toEqual(expected);
    expect(row.uniqueCode).toBe(uniqueCode);
  });

  it('gives a viewer of neither type the factory side', () => {
    const row = commitRowButtons(order({ status: 'WAIT_FOR_OUT_OF_STORE', salesApplication: 'BELOW_THE_LINE', balance: 5 }), viewer('CUSTOMER', FACTORY_CO));
    expect(row.buttons.map((b) => b.text)).toEqual(['确认发货']);
  });
});
