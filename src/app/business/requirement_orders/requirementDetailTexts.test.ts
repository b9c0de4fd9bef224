import { describe, expect, it } from 'vitest';
import { CategoryModel, RequirementInfoModel } from '@/models';
import { categoryText } from './requirementDetailTexts';

const women = () => new CategoryModel({ code: 'C01', name: '女装' });

describe('the category row of a requirement', () => {
  it.each([
    ['a pick under its major category names the major once', women(), new CategoryModel({ code: 'C0101', name: '连衣裙', parent: women() }), '女装-连衣裙'],
    ['a category without a parent', women(), new CategoryModel({ code: 'C0101', name: '连衣裙' }), '女装-连衣裙'],
    ['a parent other than the major category is named between', new CategoryModel({ code: 'C02', name: '针织' }), new CategoryModel({ code: 'C0101', name: '开衫', parent: women() }), '针织-女装-开衫'],
    ['no category yet', women(), null, '女装-'],
  ])('%s', (_case, majorCategory, category, text) => {
    expect(categoryText(new RequirementInfoModel({ majorCategory, category }))).toBe(text);
  });
});
