import { describe, expect, it } from 'vitest';
import { PurchaseOrderModel } from '@/models';
import { addressLine, deductionText, invoiceText, paidAmount, plainYuan, yuan2 } from './purchaseDetailTexts';

describe('purchase detail texts', () => {
  it.each([
    [null, '￥0.00'],
    [0, '￥0.00'],
    [-30, '-￥30.0'],
    [-12.5, '-￥12.5'],
    [30, '30.0'],
  ])('deduction %s reads %s', (amount, text) => {
    expect(deductionText(amount)).toBe(text);
  });

  it.each([
    [1000, -50, 950],
    [0.3, -0.1, 0.2],
    [19.99, null, 19.99],
    [null, -0.1, -0.1],
  ])('pays a balance of %s with a deduction of %s as %s', (balance, deductionAmount, paid) => {
    expect(paidAmount(new PurchaseOrderModel({ balance, deductionAmount }))).toBe(paid);
  });

  it('writes plain and two-decimal amounts', () => {
    expect([plainYuan(1234.5), plainYuan(100), plainYuan(null)]).toEqual(['￥1234.5', '￥100.0', '￥']);
    expect([yuan2(1234.5), yuan2(null)]).toEqual(['￥1234.50', '￥0.00']);
  });

  it.each([
    [true, '是', '开具发票'],
    [false, '否', '不开具发票'],
    [null, '', ''],
  ])('invoice %s: "%s" for the purchaser, "%s" for the factory', (needed, purchaser, factory) => {
    const order = new PurchaseOrderModel({ invoiceNeeded: needed });
    expect([invoiceText(order, false), invoiceText(order, true)]).toEqual([purchaser, factory]);
  });

  it('leaves out an address line with a part missing', () => {
    const full = { region: { name: '浙江省' }, city: { name: '杭州市' }, cityDistrict: { name: '西湖区' }, line1: '文三路' };
    const line = (address: object) => addressLine(PurchaseOrderModel.fromJson({ deliveryAddress: address })!);
    expect(line({ ...full, cityDistrict: null })).toBe('');
    expect(line(full)).toBe('浙江省杭州市西湖区文三路');
  });
});
