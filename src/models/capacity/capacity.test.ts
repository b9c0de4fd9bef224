import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  FactoryCapacityModel,
  FactoryCategoryCapacityModel,
  JsonTypeError,
  StatisticsModel,
  type JsonMap,
} from '@/models';

const offerKeys = [
  'statistics',
  'id',
  'code',
  'title',
  'lastRefreshTime',
  'dateStartPoint',
  'dateEndPoint',
  'enabled',
  'deleted',
  'clickTimes',
  'showTimes',
  'todayRefreshTimes',
  'belongTo',
  'totalRefreshTimes',
  'remainRefreshTimes',
  'longTerm',
  'categoryCapacities',
];

const read = (json: JsonMap) => FactoryCapacityModel.fromJson(json)!;
const write = (m: FactoryCapacityModel) => FactoryCapacityModel.toJson(m)!;

describe('FactoryCapacityModel', () => {
  it('writes its keys with the counters before the id, and back the values it read', () => {
    const source = {
      statistics: { viewStatistics: 5, showStatistics: null },
      id: 2,
      code: 'FC1',
      title: '空闲产能',
      lastRefreshTime: 1600000000123,
      dateStartPoint: 1600000000000,
      dateEndPoint: null,
      enabled: true,
      deleted: false,
      clickTimes: 4,
      showTimes: 9,
      todayRefreshTimes: 1,
      belongTo: null,
      totalRefreshTimes: 7,
      remainRefreshTimes: 2,
      longTerm: false,
      categoryCapacities: [{ id: 3, category: null, capacityRange: 500, sort: 1, capacity: null }],
    };
    const m = read(source);
    expect(m.statistics).toBeInstanceOf(StatisticsModel);
    expect(m.dateStartPoint!.getTime()).toBe(1600000000000);
    const json = write(m);
    expect(Object.keys(json)).toEqual(offerKeys);
    expect(json).toEqual(source);
  });

  it('gives a new offer its defaults, and a read one nulls where keys are missing', () => {
    const lines = [new FactoryCategoryCapacityModel({ capacityRange: 0 })];
    const made = new FactoryCapacityModel({ categoryCapacities: lines, longTerm: true });
    expect(write(made)).toMatchObject({
      clickTimes: 0,
      showTimes: 0,
      todayRefreshTimes: 0,
      totalRefreshTimes: 0,
      enabled: false,
      deleted: false,
      longTerm: true,
      remainRefreshTimes: null,
      categoryCapacities: [{ id: null, category: null, capacityRange: 0, sort: null, capacity: null }],
    });

    const json = write(read({}));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps a null line and writes it back as null', () => {
    const json = write(read({ categoryCapacities: [null, { sort: 1 }] }));
    expect(json.categoryCapacities).toEqual([
      null,
      { id: null, category: null, capacityRange: null, sort: 1, capacity: null },
    ]);
  });

  it('writes the offer a line holds as the offer map', () => {
    const line = FactoryCategoryCapacityModel.fromJson({ id: 1, capacity: { id: 9, title: 't' } });
    const json = FactoryCategoryCapacityModel.toJson(line)!;
    expect(Object.keys(json)).toEqual(['id', 'category', 'capacityRange', 'sort', 'capacity']);
    expect(Object.keys(json.capacity as JsonMap)).toEqual(offerKeys);
    expect((json.capacity as JsonMap).title).toBe('t');
    expect(FactoryCategoryCapacityModel.toJson(null)).toBeNull();
    expect(FactoryCapacityModel.toJson(null)).toBeNull();
    expect(FactoryCapacityModel.fromJson(null)).toBeNull();
  });

  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a date as text', { dateStartPoint: '2021-01-01' }, JsonTypeError],
    ['a counter as a fraction', { statistics: { viewStatistics: 1.5 } }, JsonTypeError],
    ['a line that is not a map', { categoryCapacities: ['x'] }, JsonTypeError],
    ['a category that is a list', { categoryCapacities: [{ category: [] }] }, JsonTypeError],
    ['a bad code in its factory', { belongTo: { populationScale: 'N99' } }, ArgumentError],
    [
      "a bad code in a line's offer",
      { categoryCapacities: [{ capacity: { belongTo: { scaleRange: 'X' } } }] },
      ArgumentError,
    ],
  ])('fails the whole read for %s', (_label, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});
