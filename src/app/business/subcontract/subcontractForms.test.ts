import { describe, expect, it } from 'vitest';
import { CategoryModel, RegionModel, SubContractInfoModel } from '@/models';
import { checkFirstStep, checkSecondStep } from './subcontractChecks';
import { formatContactWayText } from './SubContractSecondForm';
import { SubContractFormState } from './SubContractFormState';
import { chosenFabricCategoryText, formatAreaSelectsText } from './subcontractTexts';

const region = (name: string, isocode = `CN-${name}`) => new RegionModel({ isocode, name });

describe('formatAreaSelectsText', () => {
  it.each([
    [[], ''],
    [[region('A')], 'A'],
    [[region('A'), region('B')], 'A、B'],
    [[region('A'), region('B'), region('C')], 'A、B、...'],
    [[region('A'), new RegionModel({ isocode: 'CN-10' })], '全国'],
    [[new RegionModel({ isocode: 'CN-10' }), new RegionModel({ isocode: 'CN-10' })], '全国'],
  ])('writes %j as "%s"', (regions, text) => {
    expect(formatAreaSelectsText(regions)).toBe(text);
  });
});

describe('chosenFabricCategoryText', () => {
  const women = new CategoryModel({ code: 'C01', name: '女装' });
  it.each([
    ['a category under its parent', new CategoryModel({ name: '梭织' }), new CategoryModel({ name: '连衣裙', parent: women }), '已选：梭织     女装-连衣裙'],
    ['a fabric type named as the parent', women, new CategoryModel({ name: '连衣裙', parent: women }), '已选：女装     女装-连衣裙'],
    ['a category without a parent', new CategoryModel({ name: '针织' }), new CategoryModel({ name: '童装' }), '已选：针织     童装'],
  ])('writes %s apart from the fabric type', (_, majorCategory, category, text) => {
    expect(chosenFabricCategoryText(Object.assign(new SubContractInfoModel(), { majorCategory, category }))).toBe(text);
  });
});

describe('the publish checks', () => {
  const now = new Date(2026, 11, 27, 15, 30);
  const today = new Date(2026, 11, 27);
  const tomorrow = new Date(2026, 11, 28);
  const complete = (): SubContractInfoModel => {
    const details = new SubContractFormState().model.details!;
    Object.assign(details, {
      majorCategory: new CategoryModel({ code: 'C01', name: '女装' }),
      category: new CategoryModel({ code: 'C0101', name: '连衣裙' }),
      productiveOrientations: [region('广东省')],
      title: '转包',
      maxExpectedPrice: 0,
      subContractQuantity: 0,
      expectedDeliveryDate: tomorrow,
      contactPerson: '李伟',
      contactPhone: '13900000001',
      salesMarket: ['A_CHAIN'],
    });
    return details;
  };

  it.each([
    [{ majorCategory: null, category: null, productiveOrientations: [] }, '请选择面料类别'],
    [{ category: null, productiveOrientations: [] }, '请选择品类'],
    [{ productiveOrientations: [] }, '请选择工厂区域'],
  ])('stops the first step at %j with "%s"', (gaps, message) => {
    expect(checkFirstStep(Object.assign(complete(), gaps))).toBe(message);
  });

  it.each([
    [{ title: '', maxExpectedPrice: null }, '请填写标题'],
    [{ maxExpectedPrice: null, subContractQuantity: null }, '请填写期望价格'],
    [{ subContractQuantity: null, expectedDeliveryDate: null }, '请填写转包数量'],
    [{ expectedDeliveryDate: null, contactPerson: null }, '请选取交货日期'],
    [{ expectedDeliveryDate: today, contactPerson: null }, '交货时间不可比当前时间小'],
    [{ contactPhone: null, machiningType: null }, '请完善联系方式'],
    [{ contactPerson: '' }, '请完善联系方式'],
    [{ machiningType: null, salesMarket: [] }, '请选择加工类型'],
    [{ salesMarket: [] }, '请选择质量等级'],
    [{}, null],
  ])('stops the second step at %j with %s', (gaps, message) => {
    const details = Object.assign(complete(), gaps);
    expect([checkFirstStep(details), checkSecondStep(details, now)]).toEqual([null, message]);
  });

  it.each([
    [null, null, '填写'],
    ['李伟', null, '李伟,'],
    [null, '13900000001', ',13900000001'],
  ])('writes the contact %s / %s as "%s"', (contactPerson, contactPhone, text) => {
    expect(formatContactWayText(new SubContractInfoModel({ contactPerson, contactPhone }))).toBe(text);
  });

  it('makes one record with its defaults', () => {
    const state = new SubContractFormState();
    const details = state.model.details!;
    expect(state.model).toBe(state.model);
    expect([details.type, details.machiningType, details.invoiceNeeded, details.effectiveDays, details.productiveOrientations, details.salesMarket]).toEqual([
      'SUBCONTRACT',
      'LABOR_AND_MATERIAL',
      false,
      90,
      [],
      [],
    ]);
  });
});
