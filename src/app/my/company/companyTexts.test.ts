/*
 * Fixes the exact strings that the company text functions build, above all their separators,
 * cut-offs and results for absent or unknown values. Models are built in place by two small
 * helpers, so no page or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel, FactoryModel } from '@/models';
import { categoryNamesText, cooperationModesText, equipmentText, formatCategoriesSelectText, qualityLevelsText } from './companyTexts';

/**
 * Fields not named keep the model's defaults, which is how the `{}` rows test an unset list.
 */
const factory = (fields: Partial<FactoryModel>) => Object.assign(new FactoryModel(), fields);
/**
 * Each category gets a parent object of its own, so the grouping cases pass only if parents are
 * compared by name.
 */
const under = (parent: string | null, ...names: string[]) =>
  names.map((name) => new CategoryModel({ name, parent: parent === null ? null : new CategoryModel({ name: parent }) }));

describe('company text rules', () => {
  // The unset workshop list between the two departments adds nothing, not even a second comma.
  it.each<[string, Partial<FactoryModel>, string]>([
    ['departments in order, an absent one skipped', { cuttingDepartment: ['MANUAL_BED_CUTTING'], lastDepartment: ['RIVET_MACHINE'] }, '手工裁床,撞钉机'],
    ['a code of no catalogue', { productionWorkshop: ['NO_SUCH_MACHINE'] }, ''],
    ['no lists', {}, ''],
  ])('equipment: %s', (_, fields, text) => {
    expect(equipmentText(factory(fields))).toBe(text);
  });

  it.each<[Partial<FactoryModel>, string]>([
    [{ cooperationModes: ['LABOR_AND_MATERIAL', 'LIGHT_PROCESSING'] }, '包工包料、清加工'],
    [{ cooperationModes: [] }, ''],
    [{}, ''],
  ])('co-operation modes %j give %s', (fields, text) => {
    expect(cooperationModesText(factory(fields))).toBe(text);
  });

  // Thirteen levels pass the limit of twelve: twelve names, each with its "、", then "...". An
  // unknown code gives an empty name, which leaves "一线品牌、" with its separator.
  it.each<[(string | null)[] | null, string]>([
    [['A_CHAIN', 'LEVEL07'], '一线品牌、跨境电商'],
    [['A_CHAIN', 'UNKNOWN'], '一线品牌、'],
    [Array.from({ length: 13 }, () => 'LEVEL01'), `${'二线品牌、'.repeat(12)}...`],
    [null, ''],
  ])('quality levels %j give %s', (qualityLevels, text) => {
    expect(qualityLevelsText(factory({ qualityLevels }))).toBe(text);
  });

  // In the flat row C2 has no parent, so P1 and P2 vanish from the text as well. "大类" loses its
  // prefix as a parent, while "女装" keeps one.
  it.each<[string, CategoryModel[] | null, string]>([
    ['grouped by parent, one line each', [...under('P1', 'C1', 'C2'), ...under('P2', 'C3')], 'P1--C1、C2\nP2--C3'],
    ['"大类" unprefixed', [...under('大类', '女装', '男装'), ...under('女装', '衬衫')], '女装、男装\n女装--衬衫'],
    ['flat once any has no parent', [...under('P1', 'C1'), ...under(null, 'C2'), ...under('P2', 'C3')], 'C1、C2、C3'],
    ['none', null, ''],
  ])('categories: %s', (_, categories, text) => {
    expect(formatCategoriesSelectText(categories)).toBe(text);
  });

  // Three names with a maximum of 2 keep the "、" before "..."; exactly two end without it. A null
  // entry counts as an empty name, giving "、衬衫".
  it.each<[string, (CategoryModel | null)[] | null, number, string]>([
    ['more than the maximum, parents not shown', under('女装', '连衣裙', '衬衫', '半身裙'), 2, '连衣裙、衬衫、...'],
    ['exactly the maximum', under(null, '连衣裙', '衬衫'), 2, '连衣裙、衬衫'],
    ['the whole list', under(null, '连衣裙', '衬衫', '半身裙'), 3, '连衣裙、衬衫、半身裙'],
    ['a nameless entry keeping its place', [null, ...under(null, '衬衫')], 2, '、衬衫'],
    ['none', null, 2, ''],
  ])('brand categories: %s', (_, categories, max, text) => {
    expect(categoryNamesText(categories, max)).toBe(text);
  });
});
