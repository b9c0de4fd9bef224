import { describe, expect, it } from 'vitest';
import { ApparelProductModel, type JsonMap } from '@/models';
import { INCOMPLETE_PRICES, NO_VARIANTS, searchShelvingRefusal, shelvingRefusal, STOCK_BELOW_MINIMUM } from './shelvingChecks';

const steps = (...rows: [number | null, number | null][]) => rows.map(([minimumQuantity, price]) => ({ minimumQuantity, price }));

/** A spot product with complete production data, two ascending spot steps and a stock of 100. */
function product(fields: JsonMap = {}): ApparelProductModel {
  return ApparelProductModel.fromJson({
    code: 'P1',
    productType: ['SPOT_GOODS'],
    variants: [{ code: 'V1' }],
    basicProduction: 100,
    productionIncrement: 100,
    productionDays: 15,
    spotSteppedPrices: steps([100, 9], [200, 8]),
    steppedPrices: steps([100, 9]),
    colorSizes: [{ colorCode: 'RED', sizes: [{ code: 'S', quality: 60 }, { code: 'M', quality: 40 }] }],
    ...fields,
  })!;
}

const stock = (quality: number) => [{ colorCode: 'RED', sizes: [{ code: 'S', quality }] }];

describe('shelvingRefusal', () => {
  it.each<[string, JsonMap, boolean, string | null]>([
    ['a complete spot product with stock equal to the first step', {}, true, null],
    ['no variants, for every user', { variants: [] }, false, NO_VARIANTS],
    ['a brand product passes after the variants', { spotSteppedPrices: null }, false, null],
    ['spot steps 100 and 100', { spotSteppedPrices: steps([100, 9], [100, 8]) }, true, '现货/尾货第二阶梯的起订量不可小于或等于第一阶梯的起订量'],
    ['spot steps stored 200, 100 are refused before sorting', { spotSteppedPrices: steps([200, 9], [100, 8]) }, true, '现货/尾货第二阶梯的起订量不可小于或等于第一阶梯的起订量'],
    ['a stock of 99 below the first step of 100', { colorSizes: stock(99) }, true, STOCK_BELOW_MINIMUM],
    ['tail goods take the spot checks: a stock of 99 below 100', { productType: ['TAIL_GOODS'], colorSizes: stock(99) }, true, STOCK_BELOW_MINIMUM],
    ['tail goods with spot steps 100 and 100', { productType: ['TAIL_GOODS'], spotSteppedPrices: steps([100, 9], [100, 8]) }, true, '现货/尾货第二阶梯的起订量不可小于或等于第一阶梯的起订量'],
    ['no colour sizes count 0', { colorSizes: null }, true, STOCK_BELOW_MINIMUM],
    ['no spot steps', { spotSteppedPrices: [] }, true, INCOMPLETE_PRICES],
    ['a step with a quantity and no price', { spotSteppedPrices: steps([100, 9], [200, null]) }, true, INCOMPLETE_PRICES],
    ['only empty rows', { spotSteppedPrices: steps([null, null]) }, true, INCOMPLETE_PRICES],
    ['future goods without production days', { productType: ['FUTURE_GOODS'], productionDays: null }, true, INCOMPLETE_PRICES],
    [
      'a fourth future step not above the third',
      { productType: ['FUTURE_GOODS'], steppedPrices: steps([1, 9], [2, 8], [3, 7], [3, 6]) },
      true,
      '期货第阶梯的起订量不可小于或等于第三阶梯的起订量',
    ],
    [
      'spot and future goods must pass both rule sets',
      { productType: ['SPOT_GOODS', 'FUTURE_GOODS'], steppedPrices: steps([200, 9], [100, 8]) },
      true,
      '期货第二阶梯的起订量不可小于或等于第一阶梯的起订量',
    ],
    ['default goods pass on their variants', { productType: ['DEFAULT_GOODS'], spotSteppedPrices: null, steppedPrices: null }, true, null],
    ['no product type is checked as future goods', { productType: null, steppedPrices: null }, true, INCOMPLETE_PRICES],
  ])('%s', (_name, fields, isFactory, expected) => {
    expect(shelvingRefusal(product(fields), isFactory)).toBe(expected);
  });

  it('drops the empty rows and tests the full one alone', () => {
    const p = product({ spotSteppedPrices: steps([null, null], [100, 9]) });
    expect(shelvingRefusal(p, true)).toBeNull();
    expect(p.spotSteppedPrices?.map((s) => s?.minimumQuantity)).toEqual([100]);
  });
});

describe('searchShelvingRefusal', () => {
  it.each<[string, JsonMap, string | null]>([
    ['steps 50 and 20 sort to 20, and a stock of 30 passes', { steppedPrices: steps([50, 9], [20, 8]), colorSizes: stock(30) }, null],
    ['a spot product without production days', { productionDays: null }, INCOMPLETE_PRICES],
    ['a step without price', { steppedPrices: steps([50, null]) }, INCOMPLETE_PRICES],
    ['no future steps, whatever the spot steps', { steppedPrices: [] }, INCOMPLETE_PRICES],
    ['stock below the lowest step', { steppedPrices: steps([50, 9], [40, 8]), colorSizes: stock(39) }, STOCK_BELOW_MINIMUM],
    ['tail goods with stock below the lowest step', { productType: ['TAIL_GOODS'], steppedPrices: steps([50, 9]), colorSizes: stock(49) }, STOCK_BELOW_MINIMUM],
    ['future goods with stock below the lowest step', { productType: ['FUTURE_GOODS'], steppedPrices: steps([50, 9]), colorSizes: stock(49) }, null],
    ['no variants', { variants: null }, NO_VARIANTS],
  ])('%s', (_name, fields, expected) => {
    const p = product(fields);
    expect(searchShelvingRefusal(p, true)).toBe(expected);
  });

  it('sorts the future steps in place', () => {
    const p = product({ steppedPrices: steps([50, 9], [20, 8]), colorSizes: stock(30) });
    searchShelvingRefusal(p, true);
    expect(p.steppedPrices?.map((s) => s?.minimumQuantity)).toEqual([20, 50]);
  });
});
