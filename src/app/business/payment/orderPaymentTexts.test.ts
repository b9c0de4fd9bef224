import { describe, expect, it } from 'vitest';
import { AddressModel, ProofingModel, PurchaseOrderModel, SalesOrderModel } from '@/models';
import { addressLineOf, deductionText, payAmountOf, piecesOf, productOf, sellerNameOf } from './orderPaymentTexts';

describe('the amount a payment asks for', () => {
  it.each([
    ['the balance less its deduction', new PurchaseOrderModel({ balance: 1000, deductionAmount: -50 }), 'BALANCE', 950],
    ['a balance of binary fractions', new PurchaseOrderModel({ balance: 0.3, deductionAmount: -0.1 }), 'BALANCE', 0.2],
    ['a balance with an addition', new PurchaseOrderModel({ balance: 59.97, deductionAmount: 0.03 }), 'BALANCE', 60],
    ["the server's deposit", new PurchaseOrderModel({ deposit: 17.99, totalPrice: 59.97 }), 'DEPOSIT', 17.99],
    ['a whole proofing order', new ProofingModel({ totalPrice: 3.45 }), 'DEFAULT', 3.45],
  ] as const)('%s', (_case, order, paymentFor, amount) => {
    expect(payAmountOf(order, paymentFor)).toBe(amount);
  });
});

describe('the texts of the order', () => {
  it.each([
    [-50, '-￥50.0'],
    [30, '30.0'],
    [0, '0.0'],
    [null, ''],
  ])('shows a deduction of %j as %j', (amount, text) => {
    expect(deductionText(amount)).toBe(text);
  });

  it.each([
    ['a proofing order: its factory', ProofingModel.fromJson({ belongTo: { name: '广州天河制衣厂' } })!, '广州天河制衣厂'],
    ['a purchase order: its factory', PurchaseOrderModel.fromJson({ belongTo: { name: '东莞长安制衣厂' } })!, '东莞长安制衣厂'],
    ['a sales order: its seller', SalesOrderModel.fromJson({ seller: { name: '杭州织造' }, belongTo: { name: '别家' } })!, '杭州织造'],
    ['a proofing order without one', ProofingModel.fromJson({ belongTo: {} })!, ''],
    ['a sales order without one', SalesOrderModel.fromJson({})!, ''],
  ])('names the seller of %s', (_case, order, name) => {
    expect(sellerNameOf(order)).toBe(name);
  });

  const variant = (name: string) => ({ name: `${name} 红 M`, baseProductDetail: { name } });

  it.each([
    ["a purchase order's own product", PurchaseOrderModel.fromJson({ product: { name: '衬衫' }, entries: [{ product: variant('别的') }] })!, '衬衫'],
    ["the first line's product without one", PurchaseOrderModel.fromJson({ entries: [null, { product: variant('卫衣') }] })!, '卫衣 红 M'],
    ["a sales line's product, not its variant", SalesOrderModel.fromJson({ entries: [null, { product: variant('夹克') }] })!, '夹克'],
  ])('shows %s', (_case, order, name) => {
    expect(productOf(order)?.name).toBe(name);
  });

  it('shows no product for an order without lines, whatever product it carries', () => {
    expect(productOf(PurchaseOrderModel.fromJson({ product: { name: '衬衫' }, entries: [null] })!)).toBeNull();
    expect(productOf(ProofingModel.fromJson({ product: { name: '衬衫' } })!)).toBeNull();
  });

  it('counts the pieces of every line, a line without a quantity as none', () => {
    expect(piecesOf(PurchaseOrderModel.fromJson({ entries: [{ quantity: 30 }, null, { quantity: null }, { quantity: 12 }] })!)).toBe(42);
    expect(piecesOf(PurchaseOrderModel.fromJson({})!)).toBe(0);
  });

  const address = (line1: string | null, district: string | null = '天河区') =>
    AddressModel.fromJson({ region: { name: '广东省' }, city: { name: '广州市' }, cityDistrict: district === null ? null : { name: district }, line1 });

  it.each([
    ['all four parts', address('体育西路 1 号'), '广东省广州市天河区体育西路 1 号'],
    ['a part missing', address('体育西路 1 号', null), ''],
    ['no street', address(null), ''],
    ['no address', null, ''],
  ])('writes the delivery address of %s on one line', (_case, given, line) => {
    expect(addressLineOf(given)).toBe(line);
  });
});
