import { describe, expect, it } from 'vitest';
import { ApparelProductModel, CategoryModel, ColorSizeModel, MediaModel, SteppedPriceModel, type ProductType } from '@/models';
import { productCheckMessage } from './productChecks';

const withId = (id: number, name: string) => Object.assign(new CategoryModel({ name }), { id });
const steps = (...rows: [number | null, number | null][]) => rows.map(([minimumQuantity, price]) => new SteppedPriceModel({ minimumQuantity, price }));

/** A product that passes every check, of the given types. */
function complete(types: ProductType[] = ['SPOT_GOODS', 'FUTURE_GOODS']): ApparelProductModel {
  return Object.assign(new ApparelProductModel(), {
    images: [new MediaModel({ url: 'a.jpg' })],
    productType: types,
    name: '卫衣',
    skuID: 'K1',
    category: withId(11, '连衣裙'),
    colorSizes: [new ColorSizeModel({ colorName: '红' })],
    spotSteppedPrices: steps([10, 5]),
    steppedPrices: steps([10, 4]),
    basicProduction: 100,
    productionDays: 10,
    productionIncrement: 50,
  });
}

describe('the factory form checks', () => {
  it('an empty product reports the main picture first', () => {
    expect(productCheckMessage(new ApparelProductModel(), 'factory')).toBe('请上传主图');
  });

  it.each<[string, (p: ApparelProductModel) => void, string | null]>([
    ['no types', (p) => (p.productType = []), '选择产品类型'],
    ['no title', (p) => (p.name = null), '请填写产品标题'],
    ['a title typed and erased passes', (p) => (p.name = ''), null],
    ['no article number', (p) => (p.skuID = null), '请填写产品货号'],
    ['a category without an id', (p) => (p.category = new CategoryModel({ name: '连衣裙' })), '请选择产品类别'],
    ['no colours', (p) => (p.colorSizes = []), '请选择颜色尺码'],
    ['spot prices never confirmed', (p) => (p.spotSteppedPrices = null), '请填写现货/尾货阶梯价'],
    ['a half-filled spot row', (p) => (p.spotSteppedPrices = steps([10, null])), '请填写现货/尾货阶梯价'],
    ['only blank spot rows', (p) => (p.spotSteppedPrices = steps([null, null])), '请填写现货/尾货阶梯价'],
    ['spot quantities not growing', (p) => (p.spotSteppedPrices = steps([10, 5], [10, 4])), '现货/尾货第二阶梯的起订量不可小于或等于第一阶梯的起订量'],
    ['the third spot row', (p) => (p.spotSteppedPrices = steps([10, 5], [20, 4], [15, 3])), '现货/尾货第三阶梯的起订量不可小于或等于第二阶梯的起订量'],
    ['no futures list', (p) => (p.steppedPrices = []), '请填写期货阶梯价'],
    ['a half-filled futures row', (p) => (p.steppedPrices = steps([null, 3])), '请完善期货阶梯起订量和价格'],
    ['no production increment', (p) => (p.productionIncrement = null), '请填写期货生产天数'],
    ['futures quantities not growing', (p) => (p.steppedPrices = steps([20, 5], [10, 4])), '期货第二阶梯的起订量不可小于或等于第一阶梯的起订量'],
    ['only default goods skip the prices', (p) => ((p.productType = ['DEFAULT_GOODS']), (p.spotSteppedPrices = null), (p.steppedPrices = null)), null],
  ])('%s', (_name, change, message) => {
    const product = complete();
    change(product);
    expect(productCheckMessage(product, 'factory')).toBe(message);
  });

  it('blank rows go, also when a later check fails; an all-blank futures list passes as empty', () => {
    const product = complete();
    product.spotSteppedPrices = steps([null, null], [null, null], [20, 3.5]);
    product.steppedPrices = steps([null, null], [null, null]);
    product.productionDays = null;
    expect(productCheckMessage(product, 'factory')).toBe('请填写期货生产天数');
    expect(product.spotSteppedPrices).toEqual(steps([20, 3.5]));
    expect(product.steppedPrices).toEqual([]);
  });

  it('futures rows all blank, with the production figures set, pass and leave an empty list', () => {
    const product = complete(['FUTURE_GOODS']);
    product.steppedPrices = steps([null, null], [null, null]);
    expect(productCheckMessage(product, 'factory')).toBeNull();
    expect(product.steppedPrices).toEqual([]);
  });
});

describe('the brand form checks', () => {
  it.each<[string, (p: ApparelProductModel) => void, string | null]>([
    ['no picture', (p) => (p.images = []), '请上传主图'],
    ['no types are asked for', (p) => (p.productType = null), null],
    ['an erased title', (p) => (p.name = ''), '请填写产品标题'],
    ['a blank article number', (p) => (p.skuID = '  '), '请填写产品货号'],
    ['no category', (p) => (p.category = null), '请选择产品类别'],
    ['no colours', (p) => (p.colorSizes = null), '请选择颜色尺码'],
    ['no prices are asked for', (p) => ((p.spotSteppedPrices = null), (p.steppedPrices = null)), null],
  ])('%s', (_name, change, message) => {
    const product = complete();
    change(product);
    expect(productCheckMessage(product, 'brand')).toBe(message);
  });
});

describe('the sample style form checks', () => {
  it.each<[string, (p: ApparelProductModel) => void, string | null]>([
    ['complete', () => undefined, null],
    ['an erased title', (p) => (p.name = ''), '请填写产品标题'],
    ['a blank article number', (p) => (p.skuID = ' '), '请填写产品货号'],
    ['a category without id', (p) => (p.category!.id = null), '请选择产品类别'],
    ['no types or prices are asked for', (p) => ((p.productType = null), (p.steppedPrices = null)), null],
  ])('as the brand form: %s', (_name, change, message) => {
    const product = complete();
    change(product);
    expect(productCheckMessage(product, 'sample')).toBe(message);
  });
});
