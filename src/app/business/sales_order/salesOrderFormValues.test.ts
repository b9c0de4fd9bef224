import { describe, expect, it } from 'vitest';
import { ApparelProductModel, ApparelSizeVariantProductModel, ColorModel, MediaModel, QuoteModel, SizeModel } from '@/models';
import { quantitiesOfProduct, totalOfQuantities } from '../../_shared';
import { buildSalesOrder, salesOrderProblem, totalAfterPrice, totalAfterQuantity } from './salesOrderFormValues';

const variant = (color: string, size: string) =>
  new ApparelSizeVariantProductModel({ code: `P-${color}-${size}`, color: new ColorModel({ code: color, name: color }), size: new SizeModel({ code: size, name: size }) });

const quantityTableOf = (product: ApparelProductModel) => quantitiesOfProduct(product);

/** The product's table with `typed` in each cell, in order; null for a product without variants. */
function typedTable(product: ApparelProductModel, ...typed: string[]) {
  const table = quantityTableOf(product);
  const cells = [...(table?.values() ?? [])].flat();
  typed.forEach((text, at) => cells[at]?.quantityController.setText(text));
  return table;
}

const productOf = (...variants: ApparelSizeVariantProductModel[]) =>
  new ApparelProductModel({ code: 'P', name: '连衣裙', thumbnail: new MediaModel({ id: 3, url: '/p.png' }), variants });

const quote = new QuoteModel({ code: 'QT6', unitPrice: 56 });

describe('the sales order form', () => {
  it('keeps "C01" and "C011" apart and each size once, in variant order', () => {
    const table = quantityTableOf(productOf(variant('C01', 'S'), variant('C011', 'S'), variant('C01', 'M'), variant('C011', 'M')))!;
    expect([...table].map(([color, rows]) => [color.code, rows.map((r) => r.size.code)])).toEqual([
      ['C01', ['S', 'M']],
      ['C011', ['S', 'M']],
    ]);
    expect(quantityTableOf(new ApparelProductModel({ name: '无规格' }))).toBeNull();
  });

  it('sends a line per variant with a quantity, naming its product and carrying its pictures; a cell typed 0 or left empty sends none', () => {
    const product = productOf(variant('C01', 'S'), variant('C011', 'S'), variant('C01', 'M'));
    const table = typedTable(product, '0', '', '7')!;
    const order = buildSalesOrder({ quote, product, table, totalQuantity: 7, priceText: null, remarks: '加急' });
    expect(order.entries!.map((e) => [e!.product!.code, e!.quantity, e!.product!.thumbnail?.id, e!.product!.baseProduct])).toEqual([['P-C011-S', 7, 3, 'P']]);
    expect([order.unitPrice, order.totalQuantity, order.remarks, order.salesApplication, order.quoteOrderCode]).toEqual([56, 7, '加急', 'ONLINE', 'QT6']);
  });

  it('offers only the cells of variants, and counts a cell of two variants once, so the lines add up to the total', () => {
    const product = productOf(variant('C01', 'S'), variant('C011', 'M'), variant('C01', 'S'));
    const table = typedTable(product, '4', '6')!;
    expect([...table].map(([color, rows]) => [color.code, rows.map((r) => r.size.code)])).toEqual([
      ['C01', ['S']],
      ['C011', ['M']],
    ]);
    const order = buildSalesOrder({ quote, product, table, totalQuantity: totalOfQuantities(table), priceText: null, remarks: null });
    expect(order.entries!.map((e) => e!.quantity)).toEqual([4, 6]);
    expect(order.totalQuantity).toBe(10);
  });

  it.each([
    ['no product', null, [], 5, null, '请选择产品'],
    ['a product without variants', new ApparelProductModel({ name: '无规格' }), [], 5, null, '请选择产品'],
    ['no quantity', productOf(variant('C01', 'S')), [], null, null, '请输入生产数量'],
    ['a quantity of 0', productOf(variant('C01', 'S')), ['0'], 0, null, '请输入生产数量'],
    ['a price cleared to empty', productOf(variant('C01', 'S')), ['5'], 5, '', '请输入订单报价'],
    ['a price of 0', productOf(variant('C01', 'S')), ['5'], 5, '0', null],
    ["the quote's price until changed", productOf(variant('C01', 'S')), ['5'], 5, null, null],
  ])('%s gives %j', (_case, product, typed, totalQuantity, priceText, problem) => {
    const table = product === null ? new Map() : (typedTable(product, ...typed) ?? new Map());
    expect(salesOrderProblem(buildSalesOrder({ quote, product, table, totalQuantity, priceText, remarks: null }), product)).toBe(problem);
  });

  it("totals by the quote's price until the price is changed, then by the typed one, and keeps the total otherwise", () => {
    expect(totalAfterQuantity(quote, null, 10, null)).toBe(560);
    expect(totalAfterQuantity(quote, '60', 10, 560)).toBe(600);
    expect(totalAfterQuantity(quote, '', 10, 600)).toBe(600);
    expect(totalAfterQuantity(new QuoteModel({ unitPrice: null }), null, 10, 5)).toBe(5);
    expect(totalAfterPrice('12.5', 4, null)).toBe(50);
    expect(totalAfterPrice('', 4, 50)).toBe(50);
    expect(totalAfterPrice('12.5', null, null)).toBeNull();
  });

  it.each([
    [0.1, '0.1', 3, 0.3],
    [1.15, '1.15', 3, 3.45],
    [19.99, '19.99', 3, 59.97],
  ])("totals %d × %d in whole cents, by the quote's price and by the typed one", (unitPrice, text, quantity, total) => {
    expect(totalAfterQuantity(new QuoteModel({ unitPrice }), null, quantity, null)).toBe(total);
    expect(totalAfterQuantity(quote, text, quantity, null)).toBe(total);
    expect(totalAfterPrice(text, quantity, null)).toBe(total);
  });
});
