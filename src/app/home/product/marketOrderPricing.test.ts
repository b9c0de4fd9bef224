import { describe, expect, it } from 'vitest';
import { EditApparelSizeVariantProductEntry, TextEditingController } from '@/controls';
import { ApparelProductModel, ApparelSizeVariantProductModel, ColorModel, SizeModel, SteppedPriceModel } from '@/models';
import { figuresOf, meetsMinimum, priceRangeText, productionDaysOf, stockProblem, unitPriceOf, yuan } from './marketOrderPricing';

const steps = (...rows: [number, number][]) => rows.map(([minimumQuantity, price]) => new SteppedPriceModel({ minimumQuantity, price }));
const LIST = steps([10, 20], [50, 18], [100, 15]);

const product = (fields: Partial<ApparelProductModel> = {}) =>
  Object.assign(new ApparelProductModel(), { steppedPrices: LIST, spotSteppedPrices: steps([1, 12.35]), basicProduction: 500, productionDays: 15, productionIncrement: 100, ...fields });

const entry = (colour: string, size: string, text: string, quality = 0) =>
  new EditApparelSizeVariantProductEntry(
    new ApparelSizeVariantProductModel({ color: new ColorModel({ code: colour, name: colour }), size: new SizeModel({ code: size, name: size }), quality }),
    new TextEditingController(text),
  );

describe('market order pricing', () => {
  it.each([
    [0, 20],
    [9, 20],
    [10, 20],
    [49, 20],
    [50, 18],
    [99, 18],
    [100, 15],
    [5000, 15],
  ])('prices %d pieces at %d', (quantity, price) => {
    expect(unitPriceOf(LIST, quantity)).toBe(price);
  });

  it('walks a list out of order by position and prices nothing without a list', () => {
    expect(unitPriceOf(steps([100, 15], [10, 20]), 150)).toBe(20);
    expect(unitPriceOf(steps([100, 15], [10, 20]), 5)).toBe(15);
    expect(unitPriceOf(null, 60)).toBe(0);
    expect(unitPriceOf([], 60)).toBe(0);
  });

  it('gives 60 future pieces ￥18.0, ￥1080.0, a ￥324.0 deposit and 15 days', () => {
    const figures = figuresOf(product(), 'FUTURE_GOODS', [entry('红色', 'S', '40'), entry('红色', 'M', ''), entry('白色', 'S', '20')]);
    expect([yuan(figures.unitPrice), yuan(figures.totalPrice), yuan(figures.deposit), figures.productionDays]).toEqual(['￥18.0', '￥1080.0', '￥324.0', 15]);
  });

  it.each([
    [0.1, '3', '￥0.3', '￥0.09'],
    [1.15, '3', '￥3.45', '￥1.04'],
    [19.99, '3', '￥59.97', '￥17.99'],
  ])('prices 3 pieces at %d in whole cents, and their 30 %% deposit', (price, quantity, total, deposit) => {
    const figures = figuresOf(product({ spotSteppedPrices: steps([1, price]) }), 'SPOT_GOODS', [entry('红色', 'S', quantity)]);
    expect([yuan(figures.totalPrice), yuan(figures.deposit)]).toEqual([total, deposit]);
  });

  it('rounds 7 × 12.35 to ￥86.45 and its deposit 25.935 up to ￥25.94, on the stock list', () => {
    const figures = figuresOf(product(), 'SPOT_GOODS', [entry('红色', 'S', '7')]);
    expect([yuan(figures.totalPrice), yuan(figures.deposit)]).toEqual(['￥86.45', '￥25.94']);
  });

  it.each([
    [500, 15],
    [501, 16],
    [600, 16],
    [601, 17],
    [650, 17],
  ])('takes %d pieces %d days', (quantity, days) => {
    expect(productionDaysOf(product(), quantity)).toBe(days);
  });

  it('counts no days without a basic quantity and none extra without an increment', () => {
    expect(productionDaysOf(product({ basicProduction: null }), 900)).toBe(0);
    expect(productionDaysOf(product({ productionIncrement: 0 }), 900)).toBe(15);
    expect(productionDaysOf(product({ productionIncrement: null, productionDays: null }), 900)).toBe(0);
  });

  it('checks the minimum against the first row alone, and passes anything without a list', () => {
    expect(meetsMinimum(LIST, 9)).toBe(false);
    expect(meetsMinimum(LIST, 10)).toBe(true);
    expect(meetsMinimum(steps([50, 18], [10, 20]), 20)).toBe(false);
    expect(meetsMinimum(null, 0)).toBe(true);
    expect(meetsMinimum([], 0)).toBe(true);
  });

  it('lists each typed size over its stock on its own line, in variant order', () => {
    expect(stockProblem([entry('红色', 'M', '12', 10), entry('红色', 'S', '3', 5), entry('红色', 'L', '8', 0), entry('白色', 'L', '', 0)])).toBe(
      '红色-M:12件\n红色-L:8件\n\n超出库存！',
    );
    expect(stockProblem([entry('红色', 'M', '10', 10)])).toBeNull();
  });

  it('writes a range and amounts with their plain text', () => {
    expect(priceRangeText(0, 0)).toBe('￥0.0 ~ ￥0.0');
    expect(priceRangeText(product().minSteppedPrice, product().maxSteppedPrice)).toBe('￥15.0 ~ ￥20.0');
    expect(yuan(1110)).toBe('￥1110.0');
  });
});
