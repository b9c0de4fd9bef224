import { describe, expect, it } from 'vitest';
import { EnumModel } from './EnumModel';
import { enumCodesToNames, enumMap, formatEnumSelectsText } from './enumLookups';
import { StatisticsModel } from './StatisticsModel';

const levels = [
  new EnumModel('A_CHAIN', '一线品牌'),
  new EnumModel('REGIONAL_CHAIN', '区域品牌'),
  new EnumModel('STALL_WHOLESALE', '档口精品'),
];
const ordinals = [new EnumModel(1, '一'), new EnumModel(2, '二'), new EnumModel(3, '三')];

describe('enumMap', () => {
  it.each([
    [levels, null, ''],
    [levels, 'NOPE', ''],
    [[new EnumModel('X', 'first'), new EnumModel('X', 'second')], 'X', 'first'],
    [ordinals, 2, '二'],
    [ordinals, '2', ''],
  ])('looks up %#', (catalogue, code, name) => {
    expect(enumMap(catalogue, code)).toBe(name);
  });
});

describe('enumCodesToNames', () => {
  it('gives null for a code without an entry, in order', () => {
    const fabrics = [new EnumModel('B001', '纯棉'), new EnumModel('B002', '涤纶')];
    expect(enumCodesToNames(['B001', 'NONE', 'B002'], fabrics)).toEqual(['纯棉', null, '涤纶']);
  });
});

describe('formatEnumSelectsText', () => {
  it.each<[string, string[] | null, number, string | null, string]>([
    ['empty list', [], 2, null, ''],
    ['empty list with custom text', [], 2, '选择质量等级', '选择质量等级'],
    ['null list with custom text', null, 2, '选择质量等级', '选择质量等级'],
    ['null list', null, 2, null, ''],
    ['one code', ['A_CHAIN'], 2, null, '一线品牌'],
    ['two codes', ['A_CHAIN', 'REGIONAL_CHAIN'], 2, null, '一线品牌、区域品牌'],
    ['three codes', ['A_CHAIN', 'REGIONAL_CHAIN', 'STALL_WHOLESALE'], 2, null, '一线品牌、区域品牌、...'],
    ['count 0', ['A_CHAIN'], 0, null, '...'],
    ['unknown first code', ['NOPE', 'REGIONAL_CHAIN'], 2, null, '、区域品牌'],
  ])('%s', (_label, codes, count, customText, text) => {
    expect(formatEnumSelectsText(codes, levels, count, { customText })).toBe(text);
  });
});

describe('StatisticsModel', () => {
  it('reads and writes both counters, null included', () => {
    const s = StatisticsModel.fromJson({ viewStatistics: 5 });
    expect(s.viewStatistics).toBe(5);
    expect(s.showStatistics).toBeNull();
    expect(s.toJson()).toEqual({ viewStatistics: 5, showStatistics: null });
  });

  it('fails on a counter that is not an integer', () => {
    expect(() => StatisticsModel.fromJson({ viewStatistics: 1.5 })).toThrow(TypeError);
  });

  it('keeps a held record as itself', () => {
    const s = StatisticsModel.fromJson({});
    expect(StatisticsModel.readHeld(s, 'X.statistics')).toBe(s);
    expect(StatisticsModel.readHeld(null, 'X.statistics')).toBeNull();
    expect(() => StatisticsModel.readHeld('x', 'X.statistics')).toThrow(TypeError);
  });
});
