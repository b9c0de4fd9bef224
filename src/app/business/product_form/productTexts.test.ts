import { describe, expect, it } from 'vitest';
import { ApparelProductAttributesModel, ApparelProductModel, CategoryModel, ColorSizeEntryModel, ColorSizeModel, type ProductType } from '@/models';
import { colorInfo, colorSizeSelectText, colorTotalNum, fabricFullText, fabricSelectText, isCanSelect, productCategoryInfo, sizeInfo } from './productTexts';

const color = (name: string, sizes: string[], quality: number | null = null) =>
  new ColorSizeModel({ colorName: name, sizes: sizes.map((s) => new ColorSizeEntryModel({ name: s, quality })) });

describe('product summaries', () => {
  it.each([
    [[], ''],
    [[color('红', ['S'])], '红/S'],
    [[color('红', ['S', 'M'])], '红/S、M'],
    [[color('红', ['S']), color('蓝', ['S'])], '红、蓝/S'],
    [[color('红', ['S', 'M', 'L']), color('蓝', []), color('黑', [])], '红、蓝、.../S、M、...'],
    [[color('红', []), color('蓝', ['S'])], '红、蓝/'],
  ])('colours and sizes %#', (colors, text) => {
    expect(colorSizeSelectText(colors)).toBe(text);
  });

  it('the detail lists every colour and the sizes of the first colour that has some, and sums the stock', () => {
    const product = Object.assign(new ApparelProductModel(), { colorSizes: [color('红', []), color('蓝', ['S', 'M'], 3), color('黑', ['L'], null)] });
    expect(colorInfo(product)).toBe('红、蓝、黑');
    expect(sizeInfo(product)).toBe('S、M');
    expect(colorTotalNum(product)).toBe(6);
    expect(sizeInfo(new ApparelProductModel())).toBe('');
  });

  it.each([
    [[], '', ''],
    [['B001', 'B003'], '纯棉、锦纶（尼龙）', '纯棉、锦纶（尼龙）'],
    [['B001', 'B002', 'B003'], '纯棉、涤纶...', '纯棉、涤纶、锦纶（尼龙）'],
  ])('fabrics %j read %s on the form and %s on the detail', (codes, form, detail) => {
    const product = new ApparelProductModel({ attributes: new ApparelProductAttributesModel({ fabricCompositions: codes }) });
    expect(fabricSelectText(product)).toBe(form);
    expect(fabricFullText(product)).toBe(detail);
  });

  it('a category shows its parent first', () => {
    const parent = new CategoryModel({ name: '女装' });
    expect(productCategoryInfo(new ApparelProductModel({ category: new CategoryModel({ name: '连衣裙', parent }) }))).toBe('女装-连衣裙');
    expect(productCategoryInfo(new ApparelProductModel({ category: new CategoryModel({ name: '女装' }) }))).toBe('女装');
    expect(productCategoryInfo(new ApparelProductModel())).toBe('');
  });
});

describe('isCanSelect', () => {
  it.each<[ProductType[], ProductType, boolean]>([
    [['FUTURE_GOODS'], 'TAIL_GOODS', false],
    [['FUTURE_GOODS'], 'SPOT_GOODS', true],
    [[], 'TAIL_GOODS', true],
    [['TAIL_GOODS'], 'SPOT_GOODS', false],
    [['TAIL_GOODS'], 'FUTURE_GOODS', false],
    [['TAIL_GOODS'], 'TAIL_GOODS', true],
    [['TAIL_GOODS', 'SPOT_GOODS'], 'TAIL_GOODS', false],
    [['TAIL_GOODS', 'SPOT_GOODS'], 'SPOT_GOODS', false],
    [['SPOT_GOODS'], 'DEFAULT_GOODS', true],
  ])('with %j, %s may change: %s', (types, type, can) => {
    expect(isCanSelect(types, type)).toBe(can);
  });
});
